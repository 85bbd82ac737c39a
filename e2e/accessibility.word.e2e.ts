/*
 * Checks the flags word game from level selection to "Correct!" dialog.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('word');
