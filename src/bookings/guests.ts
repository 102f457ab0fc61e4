/** A guest can be added with a name and an e-mail that holds "@"; nothing is trimmed. */
export const isGuestComplete = (name: string, email: string) => name !== '' && email !== '' && email.includes('@');
