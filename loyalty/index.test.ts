/*
 * Checks that loading the package entry puts the registration group on the shared LoyaltyModule,
 * and that updates to the form and route tables reach the objects that were already exported.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyModule } from './index';
import { Registration } from './account/registration';
import { Login } from './account/registration/Login';
import { FormsMeta } from './account/registration/FormsMeta';

describe('the loyalty package entry', () => {
  it('adds the registration namespace to the export object, its members by identity and in order', () => {
    const group = LoyaltyModule.Registration as Record<string, unknown>;
    // String keys keep their insertion order, so this fails when a member is added, dropped or
    // moved.
    expect(Object.keys(group)).toEqual([
      'FacebookButton',
      'RegHeader',
      'RegButton',
      'Form',
      'FormDatePicker',
      'FormElement',
      'FormPageControl',
      'FormToolbar',
      'UpdateForms',
      'FormsMeta',
      'InputMeta',
      'RoutesMeta',
      'UpdateRoutes',
      'CommonSignup',
      'Login',
      'SignUp',
      'InviteCode',
      'VerifyDetails',
    ]);
    expect(group.Login).toBe(Login);
    expect(group.FormsMeta).toBe(FormsMeta);
  });

  it('updates to the tables reach the tables the screens read', () => {
    const { UpdateRoutes, RoutesMeta, UpdateForms, FormsMeta } = Registration;
    const before = RoutesMeta.CommonSignUp.Login.Success;
    UpdateRoutes({ CommonSignUp: { Login: { Success: { id: 'BrandLogin' } } } });
    // The update gave only an id, so "navigate" surviving shows that it is merged into the entry
    // and does not replace it.
    expect(RoutesMeta.CommonSignUp.Login.Success).toEqual({ type: 'navigate', id: 'BrandLogin' });
    RoutesMeta.CommonSignUp.Login.Success = before;
    const login = FormsMeta.login;
    UpdateForms({ verifyDetails: { 0: { legend: { label: 'Confirm e-mail' } } } });
    expect((FormsMeta.verifyDetails as any)[0].legend.label).toBe('Confirm e-mail');
    // Updating one form must leave the others as the same objects.
    expect(FormsMeta.login).toBe(login);
  });
});
