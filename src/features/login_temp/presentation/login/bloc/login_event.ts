/**
 * Names the two events that `LoginBloc` handles, with factories and a text form.
 */
export type LoginEvent = { readonly type: 'login' } | { readonly type: 'resetStatus' };

export const LoginEvent = {
  login: (): LoginEvent => ({ type: 'login' }),
  resetStatus: (): LoginEvent => ({ type: 'resetStatus' }),
  text: (event: LoginEvent): string => `LoginEvent.${event.type}()`,
} as const;
