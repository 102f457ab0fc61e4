// The most characters the platform keeps in each text of a newcomer's record, so a field stops there
// rather than the whole signup being refused at its end.

const LIMITS: Readonly<Record<string, number>> = {
  FullName: 255,
  Email: 254,
  Password: 128,
  PasswordConfirm: 128,
  LandLine: 25,
  MobilePhone: 25,
  ProfileSummary: 4000,
};

/** The limit of a text field of the signup; 255 for any the table does not name. */
export const signupLimit = (key: string): number => LIMITS[key] ?? 255;
