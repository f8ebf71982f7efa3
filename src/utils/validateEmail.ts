// local part: dot-joined runs without specials or blanks, or a quoted text; domain: a bracketed
// dotted quad or dot-terminated labels ending in a label of two or more letters
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** Whether a value is an e-mail address; capitals pass, blanks outside quotes fail. */
export function isValidEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}
