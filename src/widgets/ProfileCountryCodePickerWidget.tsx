/*
 * Shows a form's chosen country and lets the user change it in a searchable dialog. The country
 * name in the caller's buffer is the source of what is shown: the picker looks the country up from
 * that text on each render. A pick writes the name to the buffer and the dial code to the shared
 * `AuthController`, then closes the dialog, and the observing picker redraws. The search text
 * belongs to the dialog alone.
 */
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { MdArrowDropDown, MdCheck, MdClose } from "react-icons/md";
import { AuthController } from "../controller/AuthController";
import { countryNamed, defaultCountry, searchCountries, type CountryOption } from "../data/countryOptions";
import { navigation } from "../navigation/navigation";
import { TextBuffer } from "../state/TextBuffer";
import { useControllerWhileDrawn } from "../navigation/useController";
import { IconButton } from "./buttons/IconButton";
import { CountryFlag } from "./CountryFlag";
import { TextFieldInputWidget } from "./inputs/TextFieldInputWidget";
import styles from "./ProfileCountryCodePickerWidget.module.css";

export interface ProfileCountryCodePickerWidgetProps {
  /** Receives the chosen country's name. */
  countryController: TextBuffer;
  /** The id `LabelledFieldWidget` gives, so that its visible label names the picker. */
  id?: string;
}

/** The country field of a form: shows the chosen country and opens the country list as a dialog. */
export const ProfileCountryCodePickerWidget = observer(function ProfileCountryCodePickerWidget({
  countryController,
  id,
}: ProfileCountryCodePickerWidgetProps) {
  const auth = useControllerWhileDrawn(AuthController);
  // Text that matches no country shows the default one. This is for display only: the buffer keeps
  // its text until the user picks.
  const country = countryNamed(countryController.text) ?? defaultCountry;
  // Also closes the dialog, by going back one step, so it must run while the dialog is the topmost
  // entry.
  const choose = (picked: CountryOption) => {
    countryController.set(picked.name);
    auth.dialCode.set(picked.dialCode);
    navigation.back();
  };
  // The button takes its name from the form's label, so the country and code are attached as its
  // description; otherwise they would not be announced with it.
  const valueId = useId();
  // `country` is captured as the dialog opens. That is enough, because a pick closes the dialog.
  const open = () =>
    navigation.showDialog(() => <CountryListDialog selected={country} onPick={choose} />, { label: "Select Country" });
  return (
    <button
      type="button"
      id={id}
      className={styles.picker}
      aria-haspopup="dialog"
      aria-describedby={valueId}
      onClick={open}
    >
      <CountryFlag code={country.code} className={styles.flag} />
      <span id={valueId} className={styles.value}>
        {country.name} <span className={styles.code}>{country.dialCode}</span>
      </span>
      <MdArrowDropDown className={styles.arrow} aria-hidden="true" />
    </button>
  );
});

interface CountryListDialogProps {
  selected: CountryOption;
  onPick: (country: CountryOption) => void;
}

/**
 * Has to be an observer: it reads the search text while rendering, and that is what narrows the
 * list at each key.
 */
const CountryListDialog = observer(function CountryListDialog({ selected, onPick }: CountryListDialogProps) {
  // Created once per opening. A buffer made in the render body would lose the typed text at each
  // redraw, and a reopened dialog starts with a new search.
  const [query] = useState(() => new TextBuffer());
  const found = searchCountries(query.text);
  // One heading names both the dialog's section and the list in it.
  const headingId = useId();
  return (
    <section className={styles.dialog} aria-labelledby={headingId}>
      <div className={styles.header}>
        <h2 id={headingId} className={styles.title}>
          Select Country
        </h2>
        <IconButton label="Close" className={styles.close} onPress={() => navigation.back()}>
          <MdClose />
        </IconButton>
      </div>
      <div className={styles.search}>
        <TextFieldInputWidget controller={query} hintText="Search" ariaLabel="Search country" />
      </div>
      {found.length > 0 ? (
        <ul className={styles.list} aria-labelledby={headingId}>
          {found.map((country) => {
            // Compared by country code, since dial codes are shared: the United States and Canada
            // both use +1.
            const isSelected = country.code === selected.code;
            // The explicit space between name and dial code keeps them apart in the row's
            // accessible name, as in "United Kingdom +44". `aria-current` is left off rows that
            // are not selected.
            return (
              <li key={country.code}>
                <button
                  type="button"
                  className={styles.option}
                  aria-current={isSelected || undefined}
                  onClick={() => onPick(country)}
                >
                  <CountryFlag code={country.code} className={styles.flag} />
                  <span className={styles.optionName}>{country.name}</span>{" "}
                  <span className={styles.code}>{country.dialCode}</span>
                  {isSelected && <MdCheck className={styles.check} aria-hidden="true" />}
                </button>
              </li>
            );
          })}
        </ul>
      ) : (
        <p className={styles.empty} role="status">
          No country found
        </p>
      )}
    </section>
  );
});
