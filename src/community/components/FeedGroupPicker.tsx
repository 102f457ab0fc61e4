// The feed's group picker: "All groups", then the space's groups; the group on show is selected.
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { deviceFacts } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { QbListItem } from '../../kit';
import { PickDialog } from '../../kit/picker/PickDialog';
import { groupPickerHeight } from '../feed/rules';
import { feedMessages as m } from '../messages';
import { getGroups, getCurrentGroupInfo } from '../selectors';

/**
 * The parent holds the open state: the picker cannot close itself and only asks for it through
 * `hidePicker`.
 */
export interface FeedGroupPickerProps {
  isVisible: boolean;
  hidePicker: () => void;
}

/**
 * Groups are told apart by `Name`, with "all" standing for no particular group. The name is what
 * is compared, marked as selected and sent. The id serves only in the list key, joined with the
 * position so that a repeated id still gives a unique key.
 */
export function FeedGroupPicker({ isVisible, hidePicker }: FeedGroupPickerProps) {
  const intl = useIntl();
  const dispatch = useDispatch();
  const groups = useSelector(getGroups);
  const current = useSelector(getCurrentGroupInfo);
  // Takes the untranslated value: the first row shows a translated label but passes "all".
  const pick = (value: string) => {
    // Picking the group already on show sends nothing, so the feed is not switched for no reason.
    // The dialog closes in both cases.
    if (value !== current.Name) dispatch(actionCreators.setCurrentGroup(value));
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
        currentSelection={current.Name}
        name={intl.formatMessage(m.allGroups)}
        onPress={() => pick('all')}
      />
      {groups.map((group, i) => (
        <QbListItem
          key={`${String(group.Id)}-${i}`}
          index={group.Name}
          currentSelection={current.Name}
          name={group.Name}
          onPress={() => pick(group.Name)}
        />
      ))}
    </PickDialog>
  );
}
