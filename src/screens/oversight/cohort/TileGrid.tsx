/*
 * Arranges the tiles in rows and turns each tone name into a pair of theme colours before handing
 * it to `Tile`. Presses come back with the tile's own `target` or `explanation` key, so the grid
 * needs no knowledge of where a tile leads.
 */
import { View } from 'react-native';
import { space, useStyles, useTheme, type Palette } from '@/core';
import type { ExplanationKey, Tile as TileFigure, TileTarget, TileTone } from './cohortTexts';
import { Tile } from './Tile';

type Props = { tiles: TileFigure[]; onOpen: (target: TileTarget) => void; onExplain: (key: ExplanationKey) => void };

/** The cohort's figures, two tiles a row. */
export function TileGrid({ tiles, onOpen, onExplain }: Props) {
  const s = useStyles(makeStyles);
  const { isDark } = useTheme();
  // Tones other than `ink` and `text` are looked up by name in the styles, so a new `TileTone`
  // needs an entry there with both a colour and a background.
  const tone = (name: TileTone) => {
    // In the dark theme `ink` takes the text colour instead of its own.
    if (name === 'ink') return { fg: isDark ? s.text.color : s.ink.color, bg: s.sunken.color };
    if (name === 'text') return { fg: s.text.color, bg: s.sunken.color };
    return { fg: s[name].color, bg: s[name].backgroundColor };
  };
  // The starts 0, 2 and 4 cut the list into tiles 0–1, 2–3 and 4–5. A seventh tile would not be
  // drawn without another start.
  return (
    <View style={s.grid}>
      {[0, 2, 4].map((start) => (
        <View key={start} style={s.gridRow}>
          {tiles.slice(start, start + 2).map((tile) => {
            const look = tone(tile.tone);
            return (
              <Tile
                key={tile.key}
                icon={tile.icon}
                tone={look.fg}
                tint={look.bg}
                value={tile.value}
                label={tile.label}
                hint={tile.hint}
                onPress={() => onOpen(tile.target)}
                onExplain={() => onExplain(tile.explanation)}
                testID={`cohort-tile-${tile.key}`}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The entries below `gridRow` serve as a colour table for `tone` and are not applied to a view.
 */
function makeStyles(c: Palette) {
  return {
    grid: { gap: space.md, marginTop: space.md },
    gridRow: { flexDirection: 'row' as const, gap: space.md },
    text: { color: c.text },
    ink: { color: c.ink },
    sunken: { color: c.sunken },
    magenta: { color: c.magenta, backgroundColor: c.magentaSoft },
    verdant: { color: c.verdant, backgroundColor: c.verdantSoft },
    ochre: { color: c.ochre, backgroundColor: c.ochreSoft },
  };
}
