/*
 * Draws registration as two tabs, a personal and a company account, each with its own field list,
 * terms box and Sign Up button. Both pages come from the `tabs` table and edit buffers on one
 * AuthController, so some input is shared between them. The tab bar and the tab view are tied
 * together by the same tab controller and the same id. Sign Up goes on to the navigation screen
 * without reading the fields or the terms box.
 */
import { useId } from "react";
import { MdBusinessCenter, MdCheck, MdPerson } from "react-icons/md";
import { AuthController } from "../../controller/AuthController";
import { Observer } from "mobx-react-lite";
import { useControllerWhileDrawn } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import {
  countryField,
  FormFieldWidget,
  mobileField,
  passwordField,
  textField,
  type FormField,
} from "../../widgets/inputs/FormFieldWidget";
import { TabBarViewWidget } from "../../widgets/tabs/TabBarViewWidget";
import { TabBarWidget } from "../../widgets/tabs/TabBarWidget";
import layout from "./authLayout.module.css";
import styles from "./RegisterScreen.module.css";

/**
 * The aliases below fix the type argument to AuthController once, so the selectors in both lists
 * are checked against it without repeating it.
 */
type Field = FormField<AuthController>;
const text = textField<AuthController>;
const password = passwordField<AuthController>;
/**
 * Called here already, unlike `mobile` below: one finished country field serves both lists, while
 * each list gives `mobile` a buffer of its own.
 */
const country = countryField<AuthController>((c) => c.countryController);
const mobile = mobileField<AuthController>;

// First and last name, e-mail and country are the same buffers on both forms.
const personalFields: readonly Field[] = [
  text("First Name", "Enter First Name", (c) => c.firstNameController, "given-name"),
  text("Last Name", "Enter Last Name", (c) => c.lastNameController, "family-name"),
  country,
  mobile((c) => c.mobileController),
  text("Username", "Enter Username", (c) => c.userNameController, "username"),
  text("E-mail Address", "Enter Email", (c) => c.emailController, "email"),
  password("Password", "Password", (c) => c.passwordController),
  password("Confirm Password", "Enter Confirm Password", (c) => c.confirmPasswordController),
];

/**
 * Mobile number, username and both passwords use company buffers, so typing them on this tab
 * leaves the personal ones alone. A change to a shared buffer, such as the e-mail address, shows
 * on both tabs.
 */
const companyFields: readonly Field[] = [
  text("Legal Name of Company", "Enter Legal Name of Company", (c) => c.companyNameController, "organization"),
  text("Representative First Name", "Enter First Name", (c) => c.firstNameController, "given-name"),
  text("Representative Last Name", "Enter Last Name", (c) => c.lastNameController, "family-name"),
  country,
  mobile((c) => c.companyMobileController),
  text("Username", "Enter Username", (c) => c.companyUserNameController, "username"),
  text("E-mail Address", "Enter Email", (c) => c.emailController, "email"),
  password("Password", "Password", (c) => c.companyPasswordController),
  password("Confirm Password", "Enter Confirm Password", (c) => c.companyConfirmPasswordController),
];

/**
 * The order here sets the order of both the tab labels and the pages, since _pagesWidget maps over
 * this same array. Each key must be unique: it serves as the React key and becomes part of the id
 * of the terms text.
 */
const tabs = [
  { key: "personal", label: "Personal Account", icon: <MdPerson aria-hidden="true" />, fields: personalFields },
  { key: "company", label: "Company Account", icon: <MdBusinessCenter aria-hidden="true" />, fields: companyFields },
] as const;

export function RegisterScreen() {
  const controller = useControllerWhileDrawn(AuthController);
  // One id goes to the tab bar, the tab view and the terms texts. With an id of "x", the company
  // page's terms text gets "x-company-terms", so the two pages never share an element id.
  const id = useId();
  return (
    <main className={layout.screen}>
      <div className={`${layout.column} ${styles.header}`}>
        <AuthNavBarWidget title="Sign In" onTap={() => controller.navigateToLoginScreen()} />
        <div className={styles.intro}>
          <h1 className={`${CustomStyle.commonLargeTextTitleWhite} ${layout.heading}`}>Sign Up</h1>
          {addVerticalSpace("var(--heightSize)")}
          <p className={`${layout.subheading} ${styles.line}`}>Start your journey with Lumora.</p>
        </div>
        {addVerticalSpace("var(--heightSize)")}
      </div>
      <TabBarWidget
        id={id}
        label="Account type"
        tabController={controller.tabController}
        tabs={tabs}
        className={styles.tabBar}
        tabClassName={styles.tab}
      />
      <TabBarViewWidget
        id={id}
        tabController={controller.tabController}
        pages={_pagesWidget(controller, id)}
        className={styles.tabView}
        pageClassName={styles.pageFrame}
      />
    </main>
  );
}

/**
 * Returns one page per entry of `tabs`. The gap is drawn before every field but the first, so
 * eight personal fields get seven gaps and nine company fields get eight. Fields are keyed by
 * label, which therefore has to be unique within a list.
 */
function _pagesWidget(controller: AuthController, id: string) {
  return tabs.map((tab) => (
    <div key={tab.key} className={styles.pageContent}>
      <div className={`${layout.card} ${styles.card}`}>
        <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
          {tab.fields.map((field, position) => (
            <div key={field.label} className={styles.field}>
              {position > 0 && addVerticalSpace("var(--heightSize)")}
              <FormFieldWidget field={field} controller={controller} />
            </div>
          ))}
        </form>
        {addVerticalSpace("var(--heightSize)")}
        <Observer>{() => _termsWidget(controller, `${id}-${tab.key}-terms`)}</Observer>
      </div>
      {addVerticalSpace("var(--heightSize)")}
      <PrimaryButton title="Sign Up" onPressed={() => controller.navigateToNavigationScreen()} />
      {addVerticalSpace("var(--heightSize)")}
    </div>
  ));
}

// The text names the box but is not tappable itself.
function _termsWidget(controller: AuthController, id: string) {
  // This read has to happen inside the Observer that calls this function: that is what redraws the
  // box when the value changes. The box is controlled, so without the redraw it would keep showing
  // its old state. One value serves both tabs, so ticking it on one ticks it on the other.
  const accepted = controller.termsAccepted.value;
  return (
    <div className={styles.terms}>
      <span className={styles.checkbox}>
        <input
          type="checkbox"
          checked={accepted}
          aria-labelledby={id}
          onChange={() => controller.termsAccepted.set(!controller.termsAccepted.value)}
        />
        <MdCheck className={styles.tick} aria-hidden="true" />
      </span>
      <p id={id} className={styles.termsText}>
        I read &amp; agree to Privacy <span className={styles.termsLinks}>Policy Terms of Service Security Policy</span>
      </p>
    </div>
  );
}
