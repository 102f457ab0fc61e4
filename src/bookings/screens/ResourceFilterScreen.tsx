// Narrows the search by capacity, type, group and amenities. Choices go to the filter slice at once;
// "Done" turns them into the query, searches again in the background and closes.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { deviceFacts } from '../../core/config';
import { actionCreators } from '../../core/store/actionCreators';
import { CheckBox, RadioGroup } from '../../kit/forms';
import { GREY_TEXT_ON_DARK as GREY, themeValue, useThemeVersion } from '../../kit/styles';
import { useCloseOnEscape } from '../../kit/modal';
import { ToolBar } from '../../kit/toolbar';
import { bookingMessages as m } from '../messages';
import { filterQuery } from '../rules';
import { getBookingFilters, getResourceTypes, getResourceGroups, getStartTime, getEndTime } from '../selectors';
import { ScreenFrame } from '../../kit/screen';
import type { AppNavigation } from '../../core/navigation';

/**
 * The component holds no choices of its own: each tap dispatches to the filter slice and the new
 * state comes back through the selectors. The list behind the screen is searched again only
 * through done, so several choices cost one search.
 */
export function ResourceFilterScreen() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const navigation = useNavigation<AppNavigation>();
  useThemeVersion();
  // Type and group are stored as positions, not names. They mean something only together with the
  // resourceTypes and resourceGroups lists read below.
  const filters = useSelector(getBookingFilters);
  const resourceTypes = useSelector(getResourceTypes);
  const resourceGroups = useSelector(getResourceGroups);
  const startTime = useSelector(getStartTime);
  const endTime = useSelector(getEndTime);
  const primary = themeValue('$primaryColor');

  // "Done" closes this screen once, however often it is tapped.
  const closing = useRef(false);
  // Called by the footer button and by Escape. Both go through the same guard, so pressing one
  // after the other still gives one search and one pop.
  const done = () => {
    // A ref changes at once, whereas a state would still read false for a second tap before the
    // next render. A second pop would close the screen underneath too. It is not set back, as the
    // screen is leaving.
    if (closing.current) return;
    closing.current = true;
    // Comes before the search: fetchResources below is given just the times, so the filters have
    // to be in the store by then. filterQuery gets both lists along with the filters because the
    // positions chosen can't be turned into types and groups without them.
    dispatch(
      actionCreators.applyResourceFilters({ filters: filterQuery({ ...filters, resourceTypes, resourceGroups }) }),
    );
    // Repeats the search for the times already in the store; this screen doesn't change them.
    dispatch(actionCreators.fetchResources({ startTime, endTime, background: true }));
    navigation.pop();
  };
  // This screen's close is "Done": Escape applies the choices as it does.
  const layer = useCloseOnEscape(done);

  // Value 0 is "all types" and the real types follow, moved up by one: with two types the values
  // are 0, 1 and 2, and the first type is 1. The value equals the option's position, so it serves
  // as selectedIndex as well. Code that reads selectedResourceType has to take the 1 off again.
  const typeOptions = [
    { label: intl.formatMessage(m.allTypes), value: 0 },
    ...resourceTypes.map((type, i) => ({ label: type.Name, value: i + 1 })),
  ];
  // Nothing is put in front here, unlike for the types: a null or undefined entry in the list
  // itself is shown as "all groups". The value is therefore the plain index in resourceGroups,
  // with no shift by one.
  const groupOptions = resourceGroups.map((name, i) => ({
    label: name === null || name === undefined ? intl.formatMessage(m.allGroups) : name,
    value: i,
  }));

  // An amenity is toggled by its index in filters.amenities, so the rows must be drawn in the
  // slice's order; sorting or filtering them here would toggle the wrong one. Clearing resets the
  // slice but neither searches nor closes: the results change when "Done" is pressed.
  return (
    <ScreenFrame
      style={styles.screen}
      header={<ToolBar transparent title={<Text style={styles.title}>{intl.formatMessage(m.filterTitle)}</Text>} />}
      contentContainerStyle={styles.content}
      footer={
        <Pressable
          ref={layer}
          accessibilityRole="button"
          onPress={done}
          style={[styles.done, { backgroundColor: primary }]}
        >
          <Text style={[styles.doneText, { color: themeValue('$onPrimaryColor') }]}>{intl.formatMessage(m.done)}</Text>
        </Pressable>
      }
    >
      <Text style={styles.section}>{intl.formatMessage(m.capacity)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.capacityArray.map((capacity) => {
          // Matched by value, not by position as for type and group. The number is a lower bound
          // for the member: 4 is shown as "4+". aria-pressed tells a screen reader what the colour
          // shows.
          const chosen = capacity === filters.selectedCapacity;
          return (
            <Pressable
              key={capacity}
              accessibilityRole="button"
              aria-pressed={chosen}
              onPress={() => dispatch(actionCreators.setBookingFilter({ capacity }))}
              style={[styles.capacity, chosen ? { backgroundColor: primary, borderColor: primary } : null]}
            >
              <Text style={{ color: chosen ? themeValue('$onPrimaryColor') : GREY }}>{`${capacity}+`}</Text>
            </Pressable>
          );
        })}
      </ScrollView>

      <Text style={styles.section}>{intl.formatMessage(m.resourceType)}</Text>
      <RadioGroup
        accessibilityLabel={intl.formatMessage(m.resourceType)}
        options={typeOptions}
        selectedIndex={filters.selectedResourceType}
        onSelect={(value) =>
          dispatch(actionCreators.setBookingFilter({ filter: 'resourceType', selectedResourceType: value }))
        }
        labelStyle={styles.unchosen}
        chosenLabelStyle={styles.chosen}
      />

      <Text style={styles.section}>{intl.formatMessage(m.resourceGroup)}</Text>
      <RadioGroup
        accessibilityLabel={intl.formatMessage(m.resourceGroup)}
        options={groupOptions}
        selectedIndex={filters.selectedResourceGroup}
        onSelect={(value) =>
          dispatch(actionCreators.setBookingFilter({ filter: 'resourceGroup', selectedResourceGroup: value }))
        }
        labelStyle={styles.unchosen}
        chosenLabelStyle={styles.chosen}
      />

      <Text style={styles.section}>{intl.formatMessage(m.amenities)}</Text>
      {filters.amenities.map((amenity, index) => (
        <CheckBox
          key={amenity.parameter}
          checked={amenity.checked}
          onToggle={() => dispatch(actionCreators.setBookingFilter({ filter: 'amenities', index }))}
          label={intl.formatMessage(amenity.label)}
          labelStyle={amenity.checked ? styles.chosen : styles.unchosen}
          style={{ width: deviceFacts.dimensions.width - 40 }}
        />
      ))}

      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(actionCreators.resetBookingFilters())}
        style={styles.clear}
      >
        <Text style={styles.clearText}>{intl.formatMessage(m.clearFilters)}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The theme's colours are given inline after these styles and win over them, so the white of
 * doneText and the grey border of a chosen capacity are replaced. GREY is the variant meant for
 * dark backgrounds, matching the dark screen colour here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#212121' },
  title: { color: '#ffffff', fontSize: 18 },
  content: { padding: 20, paddingBottom: 100 },
  section: { color: '#ffffff', fontSize: 16, marginTop: 20, marginBottom: 10 },
  capacity: {
    width: 55,
    height: 55,
    borderWidth: 1,
    borderColor: GREY,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { color: '#ffffff' },
  unchosen: { color: GREY },
  clear: {
    marginTop: 30,
    borderWidth: 1,
    borderColor: '#ffffff',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: '#ffffff', fontSize: 16 },
  done: {
    margin: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: '#ffffff', fontSize: 16 },
});
