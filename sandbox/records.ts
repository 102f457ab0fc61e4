/*
 * Turns stored spaces, people and coworkers into plain answer objects, leaving the stored records
 * unchanged. The functions do not depend on one another.
 */
import type { Coworker, Person, Space } from './types';

// Projections of the sandbox's records into the shapes the platform answers with.

export function businessRecord(space: Space) {
  // Fields are picked by name, so a field added to `Space` stays out of answers until it is listed
  // here.
  return {
    Id: space.Id,
    Name: space.Name,
    WebAddress: space.WebAddress,
    RootBusinessId: space.RootBusinessId,
    WebsiteLanguageCulture: space.WebsiteLanguageCulture,
    CreatedOn: space.CreatedOn,
    Currency: { ...space.Currency },
    Address: space.Address,
    CityName: space.CityName,
    Email: space.Email,
  };
}

export function userRecord(person: Person) {
  return { Id: person.Id, Email: person.Email, FullName: person.FullName };
}

const SOCIAL = [
  'Facebook',
  'Twitter',
  'Linkedin',
  'Skype',
  'Instagram',
  'Flickr',
  'Github',
  'Tumblr',
  'Google',
  'Pinterest',
  'Vimeo',
  'Blogger',
] as const;

export function coworkerRecord(coworker: Coworker) {
  // `extra` and `custom` are taken out here and spread last, so they override the blank defaults,
  // and `custom` wins over `extra`. Tags 'a,,b' become ['a', 'b'].
  const { businessId, custom, extra, ...fields } = coworker;
  return {
    ...fields,
    BusinessId: businessId,
    ProfileTagsList: coworker.ProfileTags ? coworker.ProfileTags.split(',').filter(Boolean) : [],
    Address: '',
    CityName: '',
    State: '',
    PostCode: '',
    DateOfBirth: null,
    AccessPincode: '',
    CardNumber: '',
    ...Object.fromEntries(SOCIAL.map((name) => [name, ''])),
    ...extra,
    ...custom,
  };
}
