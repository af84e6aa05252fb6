/** On a phone every scroll and key press reaches the app through its touches: nothing to add. */
export function useDocumentActivity(_onActivity: () => void): void {}
