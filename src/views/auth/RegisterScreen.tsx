import useEmblaCarousel from "embla-carousel-react";
import { reaction } from "mobx";
import { useEffect, useId, type KeyboardEvent } from "react";
import { MdBusinessCenter, MdCheck, MdPerson } from "react-icons/md";
import { AuthController } from "../../controller/AuthController";
import { Obx } from "../../navigation/Obx";
import type { TextBuffer } from "../../navigation/TextBuffer";
import { useController } from "../../navigation/useController";
import { CustomStyle } from "../../utils/CustomStyle";
import { AuthNavBarWidget } from "../../widgets/AuthNavBarWidget";
import { addVerticalSpace } from "../../widgets/addVerticalSpace";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { PhoneNumberWithCountryCodeInput } from "../../widgets/inputs/PhoneNumberWithCountryCodeInput";
import { PinAndPasswordInputWidget } from "../../widgets/inputs/PinAndPasswordInputWidget";
import { TextFieldInputWidget } from "../../widgets/inputs/TextFieldInputWidget";
import { TextLabelWidget } from "../../widgets/inputs/TextLabelWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/ProfileCountryCodePickerWidget";
import layout from "./authLayout.module.css";
import styles from "./RegisterScreen.module.css";

type Buffer = (controller: AuthController) => TextBuffer;

type Field = { readonly label: string; readonly buffer: Buffer } & (
  | { readonly kind: "text" | "password"; readonly hint: string; readonly autoComplete?: string }
  | { readonly kind: "country" | "mobile" }
);

const text = (label: string, hint: string, buffer: Buffer, autoComplete?: string): Field => ({
  kind: "text",
  label,
  hint,
  buffer,
  autoComplete,
});
const password = (label: string, hint: string, buffer: Buffer): Field => ({ kind: "password", label, hint, buffer });
const country: Field = { kind: "country", label: "Country", buffer: (c) => c.countryController };
const mobile = (buffer: Buffer): Field => ({ kind: "mobile", label: "Mobile", buffer });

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

const tabs = [
  { key: "personal", label: "Personal Account", icon: <MdPerson aria-hidden="true" />, fields: personalFields },
  { key: "company", label: "Company Account", icon: <MdBusinessCenter aria-hidden="true" />, fields: companyFields },
] as const;

export function RegisterScreen() {
  const controller = useController(AuthController);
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
      <Obx>{() => _tabBarWidget(controller, id)}</Obx>
      <TabViewWidget controller={controller} id={id} />
    </main>
  );
}

function _tabBarWidget(controller: AuthController, id: string) {
  const selected = controller.tabController.index.value;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (selected + step + tabs.length) % tabs.length;
    controller.tabController.animateTo(next);
    document.getElementById(`${id}-tab-${next}`)?.focus();
  };
  return (
    <div className={styles.tabBar} role="tablist" aria-label="Account type" onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => (
        <button
          key={tab.key}
          type="button"
          role="tab"
          id={`${id}-tab-${index}`}
          aria-selected={index === selected}
          aria-controls={`${id}-panel-${index}`}
          tabIndex={index === selected ? 0 : -1}
          className={styles.tab}
          onClick={() => controller.tabController.animateTo(index)}
        >
          {tab.icon}
          <span>{tab.label}</span>
        </button>
      ))}
    </div>
  );
}

// The bar and the pager follow each other through the controller's tab index.
function TabViewWidget({ controller, id }: { controller: AuthController; id: string }) {
  const tabController = controller.tabController;
  const [viewport, api] = useEmblaCarousel({ startIndex: tabController.index.value, duration: 25 });
  useEffect(() => {
    if (!api) return;
    const follow = () => tabController.animateTo(api.selectedScrollSnap());
    api.on("select", follow);
    // Drawn again after the screen was hidden, the pager starts at its first page.
    if (api.selectedScrollSnap() !== tabController.index.value) api.scrollTo(tabController.index.value, true);
    const stop = reaction(
      () => tabController.index.value,
      (index) => {
        if (api.selectedScrollSnap() !== index) api.scrollTo(index);
      },
    );
    return () => {
      stop();
      api.off("select", follow);
    };
  }, [api, tabController]);
  return (
    <div className={styles.tabView} ref={viewport}>
      <Obx>{() => _pagesWidget(controller, id)}</Obx>
    </div>
  );
}

function _pagesWidget(controller: AuthController, id: string) {
  const selected = controller.tabController.index.value;
  return (
    <div className={styles.track}>
      {tabs.map((tab, index) => (
        <div
          key={tab.key}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          inert={index !== selected}
          className={styles.page}
        >
          <div className={`${layout.card} ${styles.card}`}>
            <form className={layout.form} noValidate onSubmit={(event) => event.preventDefault()}>
              {tab.fields.map((field, position) => (
                <div key={field.label} className={styles.field}>
                  {position > 0 && addVerticalSpace("var(--heightSize)")}
                  {_fieldWidget(controller, field, `${id}-${tab.key}-${position}`)}
                </div>
              ))}
            </form>
            {addVerticalSpace("var(--heightSize)")}
            <Obx>{() => _termsWidget(controller, `${id}-${tab.key}-terms`)}</Obx>
          </div>
          {addVerticalSpace("var(--heightSize)")}
          <PrimaryButton title="Sign Up" onPressed={() => controller.navigateToNavigationScreen()} />
          {addVerticalSpace("var(--heightSize)")}
        </div>
      ))}
    </div>
  );
}

function _fieldWidget(controller: AuthController, field: Field, id: string) {
  const buffer = field.buffer(controller);
  const label = <TextLabelWidget label={field.label} htmlFor={id} />;
  switch (field.kind) {
    case "text":
      return (
        <>
          {label}
          <TextFieldInputWidget id={id} controller={buffer} hintText={field.hint} autoComplete={field.autoComplete} />
        </>
      );
    case "country":
      return (
        <>
          {label}
          <ProfileCountryCodePickerWidget id={id} countryController={buffer} />
          <hr className={styles.divider} />
        </>
      );
    case "mobile":
      return (
        <>
          {label}
          <PhoneNumberWithCountryCodeInput id={id} controller={buffer} />
        </>
      );
    case "password":
      return (
        <>
          {label}
          <PinAndPasswordInputWidget
            id={id}
            controller={buffer}
            hintText={field.hint}
            keyboardType="number"
            autoComplete="new-password"
          />
        </>
      );
  }
}

// The text names the box but is not tappable itself.
function _termsWidget(controller: AuthController, id: string) {
  const accepted = controller.termsAccepted.value;
  return (
    <div className={styles.terms}>
      <span className={styles.checkbox}>
        <input
          type="checkbox"
          checked={accepted}
          aria-labelledby={id}
          onChange={() => (controller.termsAccepted.value = !controller.termsAccepted.value)}
        />
        <MdCheck className={styles.tick} aria-hidden="true" />
      </span>
      <p id={id} className={styles.termsText}>
        I read &amp; agree to Privacy <span className={styles.termsLinks}>Policy Terms of Service Security Policy</span>
      </p>
    </div>
  );
}
