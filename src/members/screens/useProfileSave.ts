// The profile screen's save: a password change typed in its modal lives here only, goes with one save
// and is forgotten when that save ends (or the screen is left).
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { pushProfile, type PasswordChange } from '../../core/session/actions';

const typedAny = (p: PasswordChange) => Object.values(p).some((v) => v !== undefined);

export function useProfileSave(pushing: boolean) {
  const dispatch = useDispatch();
  const [passwords, setPasswords] = useState<PasswordChange>({});
  const wasPushing = useRef(pushing);
  useEffect(() => {
    if (wasPushing.current && !pushing) setPasswords({});
    wasPushing.current = pushing;
  }, [pushing]);
  const save = () => dispatch(pushProfile(typedAny(passwords) ? { passwords } : undefined));
  const change = (field: keyof PasswordChange, value: string) => setPasswords((p) => ({ ...p, [field]: value }));
  return { passwords, change, save, typed: typedAny(passwords) };
}
