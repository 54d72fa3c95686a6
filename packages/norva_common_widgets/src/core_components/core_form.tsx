import {
  createContext,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

export const AutovalidateMode = Object.freeze({
  disabled: 'disabled',
  always: 'always',
  onUserInteraction: 'onUserInteraction',
} as const);
export type AutovalidateMode = (typeof AutovalidateMode)[keyof typeof AutovalidateMode];

/** What a form asks of each field inside it. */
export interface CoreFormFieldHandle {
  /** Runs the validator and shows its message; true when valid. */
  validate(): boolean;
  reset(): void;
  /** Takes the focus, when the field can. */
  focus(): boolean;
}

/** A form's operations, reached through its `formRef`. */
export interface CoreFormState {
  /** Validates every field (each shows its message); true when all are valid. */
  validate(): boolean;
  reset(): void;
}

export interface FormRegistry {
  register(field: CoreFormFieldHandle): () => void;
  /** Moves the focus to the first field after this one that takes it; false when there is none. */
  focusNext(field: CoreFormFieldHandle): boolean;
}

interface FormContextValue {
  /** Stable for the form's life, so fields keep their place in the order. */
  readonly registry: FormRegistry;
  readonly autovalidateMode: AutovalidateMode;
}

const FormContext = createContext<FormContextValue | undefined>(undefined);
FormContext.displayName = 'CoreForm';

/** The form around a field, if any: fields may also stand alone. */
export function useCoreForm(): FormContextValue | undefined {
  return useContext(FormContext);
}

export interface CoreFormProps {
  readonly formRef?: Ref<CoreFormState>;
  readonly autovalidateMode?: AutovalidateMode;
  readonly children?: ReactNode;
}

/** Groups text form fields: validates them together and moves the focus from one to the next. */
export function CoreForm({ formRef, autovalidateMode = AutovalidateMode.disabled, children }: CoreFormProps) {
  // Mount order is the fields' order on the page, which is the order the focus moves in.
  const fields = useRef<CoreFormFieldHandle[]>([]);

  useImperativeHandle(
    formRef,
    () => ({
      validate: () => fields.current.map((field) => field.validate()).every(Boolean),
      reset: () => fields.current.forEach((field) => field.reset()),
    }),
    [],
  );

  const registry = useMemo<FormRegistry>(
    () => ({
      register(field) {
        fields.current = [...fields.current, field];
        return () => {
          fields.current = fields.current.filter((other) => other !== field);
        };
      },
      focusNext(field) {
        const index = fields.current.indexOf(field);
        if (index < 0) {
          return false;
        }
        return fields.current.slice(index + 1).some((next) => next.focus());
      },
    }),
    [],
  );
  const value = useMemo(() => ({ registry, autovalidateMode }), [registry, autovalidateMode]);

  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

export interface SubmittingForm {
  /** For the form's `formRef`. */
  readonly formRef: RefObject<CoreFormState | null>;
  /** For each field: quiet until the first submit, then checked on every change. */
  readonly autovalidateMode: AutovalidateMode;
  /** Validates every field and calls `onValid` only when all pass. */
  readonly submit: () => void;
}

/** A form whose fields show their messages only once the user has tried to submit. */
export function useSubmittingForm(onValid: () => void): SubmittingForm {
  const formRef = useRef<CoreFormState>(null);
  const [submitted, setSubmitted] = useState(false);
  const submit = () => {
    setSubmitted(true);
    if (formRef.current?.validate() !== true) return;
    onValid();
  };
  return {
    formRef,
    autovalidateMode: submitted ? AutovalidateMode.onUserInteraction : AutovalidateMode.disabled,
    submit,
  };
}
