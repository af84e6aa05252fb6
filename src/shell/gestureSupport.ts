// Web form: nothing to load, the web has no gesture library (see GestureRoot.tsx).
export {};
