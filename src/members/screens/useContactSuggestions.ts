// Contact suggestions for the name typed on the visitor form. Only the answer to the latest text is
// shown; a refused permission (stored for the guest form too) stops lookups for good.
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchData, storeData } from '../../core/storage';
import { contacts, type Contact, type PermissionRationale } from '../../platform/contacts';

export const CONTACTS_PERMISSION_KEY = 'contacts_permission';

export interface Suggestion {
  key: string;
  name: string;
  email: string;
}

export const suggestionOf = (contact: Contact): Suggestion => ({
  key: contact.recordID,
  name: `${contact.givenName} ${contact.familyName}`,
  email: contact.emailAddresses[0]?.email ?? '',
});

export function useContactSuggestions(rationale: PermissionRationale) {
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const allowed = useRef(true);
  const latest = useRef(0);

  useEffect(() => {
    let live = true;
    void fetchData(CONTACTS_PERMISSION_KEY).then((stored) => {
      if (live && stored === 'false') allowed.current = false;
    });
    return () => {
      live = false;
      latest.current += 1;
    };
  }, []);

  const lookUp = useCallback(
    async (text: string) => {
      if (!allowed.current) return;
      const asked = ++latest.current;
      try {
        if (contacts.asksPermission) {
          const answer = await contacts.requestPermission(rationale);
          if (answer !== 'granted') {
            allowed.current = false;
            await storeData(CONTACTS_PERMISSION_KEY, 'false');
            return;
          }
        }
        const found = await contacts.matching(text);
        if (asked !== latest.current) return;
        if (found.denied) {
          if (contacts.asksPermission) allowed.current = false;
          return;
        }
        setSuggestions(text === '' ? [] : found.contacts.map(suggestionOf));
      } catch {
        // A failed lookup changes nothing; the next keystroke tries again.
      }
    },
    [rationale],
  );

  return { suggestions, lookUp, clear: () => setSuggestions([]) };
}
