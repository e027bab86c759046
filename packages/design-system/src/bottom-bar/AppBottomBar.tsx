import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppBottomBarItem } from './AppBottomBarItem.tsx';
import type { AppBottomBarItemModel } from './AppBottomBarItemModel.ts';

export type AppBottomBarProps = {
  /** The tab selected when the bar is created; later changes do not move the selection. */
  initialIndex: number;
  items: readonly AppBottomBarItemModel[];
  /** Accessible name of the navigation landmark. */
  label?: string;
};

/** The tab bar at the bottom of the phone home. */
export function AppBottomBar({ initialIndex, items, label }: AppBottomBarProps) {
  const theme = useTheme();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);

  const selectBottomBarItem = (index: number) => {
    items[index]?.onTap();
    setCurrentIndex(index);
  };

  return (
    <Box
      component="nav"
      aria-label={label}
      sx={{
        display: 'flex',
        width: '100%',
        backgroundColor: theme.app.canvasColor,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0px -4px 24px 0px rgba(0, 0, 0, 0.04)',
        overflow: 'hidden',
      }}
    >
      {items.map((item, index) => (
        <AppBottomBarItem
          key={index}
          isSelected={index === currentIndex}
          onTap={() => {
            selectBottomBarItem(index);
          }}
          icon={item.icon}
          text={item.text}
          showBadge={item.showBadge}
        />
      ))}
    </Box>
  );
}
