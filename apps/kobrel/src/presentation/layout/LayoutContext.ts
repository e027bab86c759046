import { createContext } from 'react';

/**
 * The two layouts: phones get the mobile one (tab bar, pushed pages, sheets), desktop systems
 * the desktop one (side bar, routes, dialogs). The platform alone decides, once, at the root.
 */
export type Layout = 'mobile' | 'desktop';

export const LayoutContext = createContext<Layout | null>(null);
