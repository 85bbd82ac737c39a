/*
 * Calls the shared checkAccessibility with 'dashboard' as the file loads.
 */
import { checkAccessibility } from './accessibilityCheck';

checkAccessibility('dashboard');
