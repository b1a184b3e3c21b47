import { sp, r, w, h } from '@/core/presentation/scaling';
import { MaskIcon } from '../home/MaskIcon';
import { SELECTED_COLOUR, UNSELECTED_COLOUR, shellTabs } from './shellTabs';

export function ShellBottomBar({ selected, onTap }: { selected: number; onTap(index: number): void }) {
  return (
    <nav
      aria-label="Menu utama"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: h(63),
        background: 'rgba(255,255,255,0.7)',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: `0 ${w(16)}`,
        boxSizing: 'border-box',
        zIndex: 15,
      }}
    >
      {shellTabs.map((tab, index) => {
        const colour = index === selected ? SELECTED_COLOUR : UNSELECTED_COLOUR;
        return (
          <button
            key={tab.title}
            type="button"
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => onTap(index)}
            style={{
              width: w(65),
              margin: `0 ${w(6)}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              background: 'none',
              border: 'none',
              padding: 0,
              borderRadius: r(40),
            }}
          >
            <MaskIcon src={tab.icon} color={colour} width={h(30)} height={h(30)} />
            <span
              style={{
                color: colour,
                fontSize: sp(12),
                fontFamily: 'Maison Neue Light',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
              {tab.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
