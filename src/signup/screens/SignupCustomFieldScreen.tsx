// One page per group of the space's custom fields, after the fixed form pages: the group's fields, a
// check of the required ones, then the next group's page or the confirmation.
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { CustomFieldInput } from '../components/CustomFieldInput';
import { SignupFormPage } from '../components/SignupFormPage';
import { useSignupForm } from '../components/useSignupForm';
import { formMessages } from '../messages/form';
import { nextAfterCustomFields } from '../pageSequence';
import { customFieldsMissing, fieldsOfGroup, groupsOf } from './customFields';
import { getSignup } from '../selectors';
import type { ScreenRoute } from '../../core/navigation';

export function SignupCustomFieldScreen() {
  const form = useSignupForm();
  const params = useRoute<ScreenRoute<'SignupCustomFieldScreen'>>().params ?? {};
  const pageNumber = Number(params.pageNumber ?? 2);
  const customFieldPage = Number(params.customFieldPage ?? 0);
  const signup = useSelector(getSignup);
  const [underlineErrors, setUnderlineErrors] = useState(false);
  const group = groupsOf(signup.signupData)[customFieldPage];
  const fields = fieldsOfGroup(signup.signupData, group);

  const next = () => {
    if (customFieldsMissing(fields, signup.newCoworker)) {
      setUnderlineErrors(true);
      form.refuse(formMessages.fillOutRequired);
      return;
    }
    form.goTo(nextAfterCustomFields(signup.signupData, pageNumber, customFieldPage));
  };

  return (
    <SignupFormPage
      toolbar={{ glyph: 'close', onPress: form.back }}
      // The group's name as the platform gives it.
      title={group ?? ''}
      subtitle={form.pageCount(pageNumber, signup.signupStructure.numberOfPages)}
      button={{ text: form.intl.formatMessage(formMessages.next), onPress: next }}
    >
      {fields.map((field, index) => (
        <CustomFieldInput key={String(field.Id ?? index)} customField={field} underlineErrors={underlineErrors} />
      ))}
    </SignupFormPage>
  );
}
