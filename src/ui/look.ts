/** The look Ionic marks on the document as the app starts: "ios" on an iPhone, "md" elsewhere. */
export function look(): 'ios' | 'md' {
  return document.documentElement.classList.contains('ios') ? 'ios' : 'md'
}
