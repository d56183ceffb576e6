/**
 * Props for a picture that adds nothing to the text and label around it
 * (card photos beside their title, icons inside labelled buttons). The empty
 * label becomes the web's empty `alt`, which tells screen readers to skip it;
 * native images are not accessibility elements to begin with.
 */
export const DECORATIVE = { accessibilityLabel: '' } as const;
