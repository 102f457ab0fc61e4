// The new thread's group picker: the general feed, then the feed's groups; the target group is selected.
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { deviceFacts } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { QbListItem } from '../../kit';
import { PickDialog } from '../../kit/picker/PickDialog';
import { composerMessages as m } from '../composer/messages';
import { groupPickerHeight } from '../feed/rules';
import { getGroups, getNewThreadGroup } from '../selectors';

/**
 * Works like the feed's picker, but on the group the new thread will go to. It reads and sets that
 * target alone, so choosing here does not send the action that changes the feed's current group.
 */
export function NewThreadGroupPicker({ isVisible, hidePicker }: { isVisible: boolean; hidePicker: () => void }) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const groups = useSelector(getGroups);
  // This selector gives the group's name itself, not a record with a `Name`, so it is compared
  // directly.
  const current = useSelector(getNewThreadGroup);
  // Gets "all" for the general feed and a group's `Name` otherwise, never the translated label.
  const pick = (name: string) => {
    // Choosing the present target again only closes the dialog; no action is sent.
    if (name !== current) dispatch(actionCreators.setNewThreadGroup(name));
    hidePicker();
  };
  return (
    <PickDialog
      visible={isVisible}
      onClose={hidePicker}
      width={deviceFacts.dimensions.width * 0.75}
      height={groupPickerHeight(groups.length)}
    >
      <QbListItem
        index="all"
        currentSelection={current}
        name={intl.formatMessage(m.pickerGeneralFeed)}
        onPress={() => pick('all')}
      />
      {groups.map((group, i) => (
        <QbListItem
          key={`${String(group.Id)}-${i}`}
          index={group.Name}
          currentSelection={current}
          name={group.Name}
          onPress={() => pick(group.Name)}
        />
      ))}
    </PickDialog>
  );
}
