import { createContext, use, useEffect, useState, type KeyboardEvent } from 'react';
import { useBuildContext } from '../../platform/scope/build_context';
import { useLatest } from '../../platform/scope/hooks';
import { OVTheme } from '../../theme/ov_theme';
import { formValueText } from './ov_form_logic';
import type { OVFormInheritedData, OVFormItemProps } from './ov_form';

const FormContext = createContext<OVFormInheritedData | null>(null);

/** The form scope of the rows. */
export const OVFormInherited = /*#__PURE__*/ Object.freeze({
  Provider: FormContext,
  /** The nearest form above (call during render), or none. */
  useOf(): OVFormInheritedData | null {
    return use(FormContext);
  },
});

/** A row's error text for its own value: its rule's message when the rule is for its kind, else none. */
function validateRow(p: OVFormItemProps, f: OVFormInheritedData | null): string | undefined {
  const rule = f?.rules[p.name];
  if (!rule || rule.type !== p.type) return undefined;
  return rule.check(p.formItemNotifier ? formValueText(p.formItemNotifier.value) : undefined);
}

/**
 * The state of a form row: its error text (validated again when the form asks, cleared after a reset,
 * and on every change of its value), what the form sets for its layout, and the select row's tap.
 */
export function useOVFormItem(props: OVFormItemProps) {
  const context = useBuildContext();
  const theme = OVTheme.of(context);
  const form = OVFormInherited.useOf();
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const latest = useLatest({ props, form });
  const horizontal = form?.isHorizontal ?? false;
  const requiredMark = (props.requiredMark ?? true) && (form?.requiredMark ?? true);
  const showError = (props.showErrorMessage ?? true) && (form?.showErrorMessage ?? true);

  // The form told its rows (a new scope value): validate again when asked, then clear after a reset.
  const [seenForm, setSeenForm] = useState(form);
  let shownError = errorMessage;
  if (seenForm !== form) {
    setSeenForm(form);
    if (form?.formValidate) shownError = validateRow(props, form);
    if (form?.formIsReset) shownError = '';
    if (shownError !== errorMessage) setErrorMessage(shownError);
  }

  // The value flow. The owner keeps (and disposes of) its notifier; the row only stops listening.
  useEffect(() => {
    const n = props.formItemNotifier;
    if (!n || n.disposed) return;
    const listener = () => {
      const { props: p, form: f } = latest.current;
      if (f) {
        f.formData[p.name] = n.value;
        f.onFormDataChange(f.formData);
      }
      setErrorMessage(validateRow(p, f));
    };
    n.addListener(listener);
    return () => n.removeListener(listener);
  }, [props.formItemNotifier, latest]);

  const hasError = showError && shownError !== undefined && shownError !== '';
  const tap = () => props.selectFn?.(context);
  return {
    theme,
    horizontal,
    requiredMark,
    labelWidth: props.labelWidth ?? 82,
    /** The text under the control: the error text when shown, else the help while there is no error. */
    tip: hasError
      ? shownError
      : props.help && (shownError === undefined || shownError === '')
        ? props.help
        : undefined,
    tipIsError: hasError,
    /** The select row's tap. */
    onTap: tap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        tap();
      }
    },
  };
}
