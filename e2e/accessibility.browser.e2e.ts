/*
 * Calls the shared checkAccessibility with 'browser' as the file loads.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('browser');
