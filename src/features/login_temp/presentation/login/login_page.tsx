/*
 * Renders the sign-in form and reacts to the states of `LoginBloc`. The bloc owns the text
 * controllers, so the fields write straight into it and the submit button only adds an event.
 * Control comes back through `listener`: a redirect closes the page, and a failure is reset to
 * idle after the common reaction has run. The language and phone buttons call the bloc directly
 * and cause no state change in it.
 */
import { BaseStateStatus } from '@/base/bloc/base_state_status';
import { BaseMethodMixin } from '@/common/page/base_method_mixin';
import { BasePage } from '@/common/page/base_page';
import { tr } from '@/common/localization/tr';
import { usePageBloc } from '@/base/page/bloc_hooks';
import { AppButton } from '@/common/widgets/app_button';
import { BaseAppBar } from '@/common/widgets/base_app_bar';
import { BaseScaffold } from '@/common/widgets/base_scaffold';
import { CustomTextField } from '@/common/widgets/custom_text_field';
import { useAppPages, useCurrentRoute } from '@/base/navigator/navigator_context';
import { LoginBloc } from './bloc/login_bloc';
import { LoginEvent } from './bloc/login_event';
import type { LoginState } from './bloc/login_state';
import styles from './login_page.module.css';

const BRAND = '#d13d9e';

/** Signs in against the commerce server when no host hands the login over. */
export default function LoginPage() {
  const bloc = usePageBloc(LoginBloc);
  const pages = useAppPages();
  const route = useCurrentRoute();
  const listener = (state: LoginState) => {
    // The common reaction shows a failure's message once; the page only resets the status after it.
    BaseMethodMixin.listener(state);
    // With a known route the page removes its own entry by key, so another page on top is not
    // closed in its place. The plain pop serves a page rendered without a route.
    if (state.status === BaseStateStatus.redirect) {
      if (route === null) pages.pop();
      else pages.popEntry(route.key);
    }
    // The idle state that follows matches neither branch, so the listener does not set itself off
    // again.
    if (state.status === BaseStateStatus.failed) bloc.add(LoginEvent.resetStatus());
  };
  return (
    <BasePage<LoginState> bloc={bloc} listener={listener}>
      <BaseScaffold
        backgroundColor="#fff"
        appBar={<BaseAppBar title={tr('login_page_title')} />}
        body={
          <div className={styles.form}>
            <CustomTextField
              controller={bloc.emailController}
              hintText={tr('email')}
              keyboardType="email"
              testId="login-email"
            />
            <CustomTextField
              controller={bloc.passwordController}
              hintText={tr('login_page_password')}
              obscureText
              testId="login-password"
            />
            <AppButton
              text={tr('login_page_title')}
              color={BRAND}
              testId="login-submit"
              onPressed={() => {
                // The typed text is not passed along: the bloc reads both controllers when it
                // handles the event.
                bloc.add(LoginEvent.login());
              }}
            />
            <AppButton
              text={tr('login_page_change_language')}
              color={BRAND}
              onPressed={() => {
                bloc.changeLanguage();
              }}
            />
            <AppButton
              text={tr('login_page_clear_phone')}
              color={BRAND}
              onPressed={() => {
                bloc.clearPhone();
              }}
            />
          </div>
        }
      />
    </BasePage>
  );
}
