/*
 * Makes RootLayout the router's outermost layout, so every route renders inside it.
 */
import { RootLayout } from '@/root_layout';

export default RootLayout;
