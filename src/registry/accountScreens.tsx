// The registry's account screens, connected to the loyalty store: the sign-in, the sign-up
// and the migration form. They come with the account chunk
// (src/navigation/chunks/AccountChunk.ts), after the brand's replacements for them.
import { Actions } from '../../core/store';
import { Registration } from '../../loyalty/account/registration';
import { MigrationInfoScene } from '../migration/MigrationInfoScene';
import { withStore, type AnyScreen } from './connectScreen';
import { onSuccessfullySignup, signUpMeta } from './signUp';
import { card, record } from './storeProps';

export const AccountScreens = {
  Login: withStore(Registration.Login, null, (dispatch) => ({
    onSuccessfullyLogin: (success: boolean, response: any) =>
      dispatch(Actions.setUserData(success ? (record(response).data ?? null) : null)),
  })),
  SignUp: withStore(
    Registration.SignUp,
    (state) => ({ signUpMeta: signUpMeta(card(state).misc1) }),
    (dispatch) => ({
      onSuccessfullySignup: (success: boolean, response: any) =>
        onSuccessfullySignup(dispatch, success, response),
    }),
  ),
  // The migration form reports failures too; the completion then does nothing.
  MigrationInfoSceneWithStore: withStore(MigrationInfoScene, null, (dispatch) => ({
    onSuccessfullySignup: (success: boolean, response: any) =>
      onSuccessfullySignup(dispatch, success, response),
  })),
} satisfies Record<string, AnyScreen>;
