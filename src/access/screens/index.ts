// The door-access screens by route name: this chunk loads on first use.
export { SaltoScreen } from '../salto/SaltoScreen';
export { SaltoSignInScreen } from '../salto/SaltoSignInScreen';
export { BrivoScreen } from '../brivo/BrivoScreen';
