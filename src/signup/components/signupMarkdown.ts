// Markdown on the dark signup pages: white body text, the headings' own line heights, blue underlined links.
export const signupMarkdownStyles = Object.freeze({
  text: { color: '#ffffff', lineHeight: 26 },
  heading: { color: '#ffffff', lineHeight: 42 },
  heading1: { color: '#ffffff', fontSize: 32, lineHeight: 32, paddingTop: 8 },
  strong: { color: '#ffffff' },
  em: { color: '#ffffff' },
  link: { color: '#0F7DF1', textDecorationLine: 'underline' },
});
