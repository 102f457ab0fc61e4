/*
 * Drives the professional details page through the form harness and checks how picked skills are
 * stored and when required fields hold Next back. Each test opens the page with its own settings
 * and tags through openProfile, which also fills the shared app variable that the later steps
 * read. The outcome is judged by the drawn page, the signup state and the recorded alerts.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  loadForm,
  setting,
  startForm,
  type FormHarness,
  type SpaceScript,
  runFormClock,
  field,
  pressNext as next,
} from '../testing/formHarness';

/**
 * Assigned by openProfile, so it is still unset when runFormClock is called; that is why the clock
 * gets a function and not the value.
 */
let app: FormHarness;
runFormClock(() => app);

/**
 * A string name is matched whole and with its case, so "design" and "Design" find different
 * buttons.
 */
const tag = (name: string) => screen.getByRole('button', { name });

/**
 * The same space object starts the app and loads the form, so the two agree. Opening as page 2
 * makes the page after it number 3.
 */
async function openProfile(config: SpaceScript['config'], tags: string[]) {
  const space = { form: { ProfileTags: tags }, config: [setting('SignupForm.ShowProfileSection', 'true'), ...config] };
  app = startForm(space);
  loadForm(app, space);
  await app.open('SignupProfileScreen', { pageNumber: 2 });
}

describe('professional details', () => {
  it('required skills: chosen in order, joined without blanks; removing the last one blocks Next', async () => {
    await openProfile(
      [setting('Forms.PorfileTags', '2'), setting('Forms.BusinessArea', '3'), setting('Forms.Position', '2')],
      ['Design', 'Writing', 'Engineering'],
    );
    expect(screen.queryByLabelText('Industry')).toBeNull();
    expect(screen.getByText('Your skills')).toBeTruthy();
    fireEvent.click(tag('Writing'));
    fireEvent.click(tag('Design'));
    expect(app.signup().newCoworker).toMatchObject({
      ProfileTagsArray: ['Writing', 'Design'],
      ProfileTags: 'Writing,Design',
    });
    fireEvent.click(tag('Writing'));
    fireEvent.click(tag('Design'));
    expect(app.signup().newCoworker.ProfileTags).toBe('');
    // With the role filled in, the missing skills are what holds Next back.
    fireEvent.change(field('Your role / position'), { target: { value: 'Analyst' } });
    next();
    expect(app.alerts.shown.map((a) => a.message)).toEqual(['Please fill out all required fields.']);
    fireEvent.click(tag('Engineering'));
    next();
    expect(await screen.findByText('Confirmation page 3')).toBeTruthy();
  });

  it('tags that differ only in case show both chosen, and either removes the chosen one', async () => {
    await openProfile([], ['design', 'Design']);
    fireEvent.click(tag('Design'));
    // Only "Design" was pressed, yet both buttons report being chosen.
    expect([tag('design'), tag('Design')].map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    fireEvent.click(tag('design'));
    expect(app.signup().newCoworker.ProfileTagsArray).toEqual([]);
  });

  it('required skills without tags on offer are not drawn and do not block', async () => {
    await openProfile([setting('Forms.PorfileTags', '2'), setting('Forms.ProfileSummary', '2')], []);
    expect(screen.queryByText('Your skills')).toBeNull();
    // Line breaks alone leave the bio empty.
    fireEvent.change(field('Bio'), { target: { value: '\n\n' } });
    next();
    expect(app.alerts.shown.map((a) => a.message)).toEqual(['Please fill out all required fields.']);
    fireEvent.change(field('Bio'), { target: { value: 'Maker\n' } });
    next();
    expect(await screen.findByText('Confirmation page 3')).toBeTruthy();
  });
});
