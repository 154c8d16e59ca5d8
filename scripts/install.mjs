/*
 * Installs the packages and does nothing else; a repeated run with the same lockfile returns
 * early.
 */
import { installPackages } from './lib.mjs';

installPackages();
