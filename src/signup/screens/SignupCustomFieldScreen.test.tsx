/*
 * Opens a custom field page on a form with two groups and checks how fields are assigned to a
 * page, what each kind of control writes to newCoworker, and where next leads. The form is loaded
 * first, then the page count is put into the store, and then the screen is opened by the index of
 * its group. Index 0 is Interests and index 1 is Other Details, the last group, after which comes
 * the confirmation. The shared app variable is replaced on every opening, so values do not carry
 * over between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { endDialogFades } from '../../kit/picker/testDialogs';
import { storeSignupStructure } from '../actions';
import { loadForm, startForm, type FormHarness, runFormClock, field, pressNext as next } from '../testing/formHarness';

let app: FormHarness;
runFormClock(() => app);

/**
 * A function, so that it reads the store afresh after each event instead of holding an old record.
 */
const coworker = () => app.signup().newCoworker;

/**
 * The extra properties are spread last and so override the defaults, as Required and the option
 * list do below. FieldName is the key the value is stored under: Id 1 gives Custom1.
 */
const custom = (Id: number, GroupName: string | null, Name: string, FieldType: string, extra: object = {}) => ({
  Id,
  GroupName,
  Name,
  FieldName: `Custom${Id}`,
  FieldType,
  AllowMultipleOptions: false,
  AvailableOptionArray: [],
  Required: false,
  ...extra,
});

/**
 * Fields 4 and 6 have no group and belong on Other Details. Field 7 names a group that is not
 * listed; being required and empty, it would block next if the check counted it.
 */
const FORM = {
  CustomFieldGroups: ['Interests', 'Other Details'],
  CustomFields: [
    custom(1, 'Interests', 'Favourite room', 'Dropdown', { AvailableOptionArray: ['Loft', 'Library'] }),
    custom(2, 'Interests', 'Topics', 'Dropdown', {
      AllowMultipleOptions: true,
      AvailableOptionArray: ['Art', 'Art history', 'Music'],
    }),
    custom(3, 'Interests', 'Newsletter', 'Boolean', { Required: true }),
    custom(4, null, 'Nickname', 'Text', { Required: true }),
    custom(5, 'Other Details', 'Start date', 'Date'),
    custom(6, null, 'Desks', 'Integer'),
    custom(7, 'Elsewhere', 'Never shown', 'Text', { Required: true }),
  ],
};

async function open(customFieldPage: number, values: Record<string, unknown> = {}) {
  const space = { form: FORM, config: [] };
  app = startForm(space);
  loadForm(app, space, values);
  // The settings list is empty here, so the total is set by hand; it has to follow loadForm and
  // come before the screen is drawn.
  act(() => {
    app.store.dispatch(storeSignupStructure({ numberOfPages: 6 }));
  });
  await app.open('SignupCustomFieldScreen', { pageNumber: 4, customFieldPage });
}

describe('a custom field page', () => {
  it('shows its group, writes each control in its own form, and leads to the next group', async () => {
    await open(0, { Custom3: 'True' });
    expect(screen.getByText('Interests')).toBeTruthy();
    expect(screen.getByText('Page 4 of 6')).toBeTruthy();
    expect(screen.queryByText('Nickname')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Favourite room' }));
    fireEvent.click(await screen.findByText('Library'));
    act(() => endDialogFades());
    expect(coworker().Custom1).toBe('Library');

    // Choosing the second, then the first; removing "Art" leaves "Art history" alone.
    fireEvent.click(screen.getByRole('button', { name: 'Art history' }));
    fireEvent.click(screen.getByRole('button', { name: 'Art' }));
    // The choices are joined by commas in the order they were pressed, not in the order the
    // options are listed.
    expect(coworker().Custom2).toBe('Art history,Art');
    fireEvent.click(screen.getByRole('button', { name: 'Art' }));
    expect(coworker().Custom2).toBe('Art history');

    // "True" from the record shows on; one touch writes false, which a required switch does not accept.
    const newsletter = screen.getByRole('switch', { name: 'Newsletter' }) as HTMLInputElement;
    expect(newsletter.checked).toBe(true);
    fireEvent.click(newsletter);
    expect(coworker().Custom3).toBe(false);
    next();
    // The switch is the one required field of this group, so its false alone stops the page.
    expect(app.alerts.shown.map((a) => a.message)).toEqual(['Please fill out all required fields.']);
    fireEvent.click(screen.getByRole('switch', { name: 'Newsletter' }));
    next();
    // Moving on raises both numbers by one: page 4 becomes 5 and group 0 becomes group 1.
    expect(await screen.findByText('Page 5 of 6')).toBeTruthy();
    expect(screen.getAllByText('Other Details').length).toBeGreaterThan(0);
  });

  it('holds the fields of no group on "Other Details", marks an empty required text, and ends at the confirmation', async () => {
    await open(1);
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(screen.getByText('Desks')).toBeTruthy();
    expect(screen.queryByText('Never shown')).toBeNull();
    next();
    // The mark appears after the refused press, since Nickname is required and was opened without
    // a value.
    expect(getComputedStyle(field('Nickname')).borderBottomColor).toBe('rgb(255, 0, 0)');
    fireEvent.change(field('Nickname'), { target: { value: 'Ada' } });
    expect(field('Nickname').maxLength).toBe(255);
    // The limit depends on the field type: 255 for the text field and 100 for the integer one.
    expect(field('Desks').maxLength).toBe(100);

    app.dates.willPick(new Date(2027, 0, 15, 9));
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Pick' }));
    // The picker returns nine in the morning but the stored value is the day alone, as text in the
    // locale's short date format.
    expect(coworker().Custom5).toBe(dayjs(new Date(2027, 0, 15)).format('L'));
    expect(screen.getByText(String(coworker().Custom5))).toBeTruthy();

    next();
    expect(await screen.findByText('Confirmation page 5')).toBeTruthy();
  });
});
