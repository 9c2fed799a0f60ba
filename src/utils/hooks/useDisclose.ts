import { useCallback, useState } from 'react';

/** One open/closed flag for a dialog, sheet, busy indicator or toggle. */
export function useDisclose(initial = false) {
  const [isOpen, setIsOpen] = useState(initial);
  const onOpen = useCallback(() => setIsOpen(true), []);
  const onClose = useCallback(() => setIsOpen(false), []);
  // Flips the value the owner last showed: two toggles before a new showing act as one.
  const onToggle = useCallback(() => setIsOpen(!isOpen), [isOpen]);
  return { isOpen, onOpen, onClose, onToggle };
}
