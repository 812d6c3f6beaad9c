/** What every step of the renewal wizard offers through its ref: the wizard's "Continuar" calls `submit`. */
export type StepHandle = {
  /** Validates the step and, when it is valid, does its work and reports through `onSuccess`. */
  submit: () => void;
};
