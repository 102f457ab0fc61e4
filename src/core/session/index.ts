// Core's own part of the composition, described like a feature's door: the session slices (sign-in,
// account, current space, single sign-on, system), their flow rows and their creators.
import type { FeatureDescription } from '../store/feature';
import { accountCreators, currentSpaceCreators, signInCreators, singleSignOnCreators, systemCreators } from './actions';
import { accountFlowRows } from './accountFlows';
import { sessionFlowRows } from './flows';
import { passwordFlowRows } from './passwordFlows';
import { accountSlice, authSlice, businessSlice, oktaSlice, systemSlice } from './slices';
import { ssoFlowRows } from './ssoFlows';

export const sessionFeature = {
  name: 'session',
  slices: { auth: authSlice, account: accountSlice, business: businessSlice, okta: oktaSlice, system: systemSlice },
  // Sign-in and tokens; passwords, session tokens and single sign-on; member account, profile and visitors.
  flows: [...sessionFlowRows, ...passwordFlowRows, ...ssoFlowRows, ...accountFlowRows],
  creators: { signInCreators, accountCreators, currentSpaceCreators, systemCreators, singleSignOnCreators },
} satisfies FeatureDescription;
