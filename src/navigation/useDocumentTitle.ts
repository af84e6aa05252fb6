import { useEffect } from 'react';

/**
 * Names the page after what it shows, for a view that no navigator titles (the navigation
 * container titles the page after each route it shows).
 */
export function useDocumentTitle(title: string): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
}
