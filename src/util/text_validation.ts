const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const LocalValidation = {
  /** Whether the whole text is an e-mail address; an absent text is not. */
  validateEmail(text: string | null | undefined): boolean {
    return typeof text === 'string' && emailPattern.test(text);
  },
} as const;
