// The registration namespace: its components, tables and screens under their names.
import { FacebookButton } from './FacebookButton';
import { RegHeader } from './RegHeader';
import { RegButton } from './RegButton';
import { Form } from './Form';
import { FormDatePicker } from './FormDatePicker';
import { FormElement } from './FormElement';
import { FormPageControl } from './FormPageControl';
import { FormToolbar } from './FormToolbar';
import { UpdateForms, FormsMeta, InputMeta, RoutesMeta, UpdateRoutes } from './FormsMeta';
import { CommonSignup } from './CommonSignup';
import { Login } from './Login';
import { SignUp } from './SignUp';
import { InviteCode } from './InviteCode';
import { VerifyDetails } from './VerifyDetails';

export type { PageRecord, InputEntry, RouteRecord } from './FormsMeta';

/**
 * The tables here are the very objects the screens import, so `UpdateForms`, `UpdateRoutes` or an
 * assignment to `Registration.FormsMeta.signUp` reaches them. Assigning a new object to
 * `Registration.FormsMeta` itself would change this record alone, as the screens read their own
 * import.
 */
export const Registration = {
  FacebookButton,
  RegHeader,
  RegButton,
  Form,
  FormDatePicker,
  FormElement,
  FormPageControl,
  FormToolbar,
  UpdateForms,
  FormsMeta,
  InputMeta,
  RoutesMeta,
  UpdateRoutes,
  CommonSignup,
  Login,
  SignUp,
  InviteCode,
  VerifyDetails,
};
