/*
 * Draws the planet as inline SVG and animates it with CSS alone, so it needs no state or timer. It
 * is hidden from screen readers.
 */
import { Box } from '@mui/material';

/** A small turning planet: our own drawing, still when the user asks for reduced motion. */
export function PlanetAnimation({ size = 50 }: { size?: number }) {
  // The land is drawn twice, 40 units apart, and slides left by the same 40 in each turn. At the
  // end the second copy stands where the first began, so the loop can restart; change both
  // distances together. The clip circle hides what lies outside the planet.
  return (
    <Box
      component="svg"
      width={size}
      height={size}
      viewBox="0 0 50 50"
      aria-hidden="true"
      focusable="false"
      sx={{
        flexShrink: 0,
        '@keyframes planetTurn': {
          from: { transform: 'translateX(0)' },
          to: { transform: 'translateX(-40px)' },
        },
        '& .planet-land': { animation: 'planetTurn 8s linear infinite' },
        '@media (prefers-reduced-motion: reduce)': { '& .planet-land': { animation: 'none' } },
      }}
    >
      <defs>
        <clipPath id="planetClip">
          <circle cx="25" cy="25" r="20" />
        </clipPath>
      </defs>
      <circle cx="25" cy="25" r="20" fill="#3d8bd9" />
      <g clipPath="url(#planetClip)">
        <g className="planet-land" fill="#4cb96b">
          {[0, 40].map((x) => (
            <g key={x} transform={`translate(${x} 0)`}>
              <path d="M8 14c5-4 11-3 13 1s-2 7-6 7-5 5-9 4-3-9 2-12z" />
              <path d="M28 28c4-2 9 0 10 4s-3 8-7 8-6-3-6-6 0-5 3-6z" />
              <path d="M33 10c3 0 6 2 5 4s-4 2-6 1-2-5 1-5z" />
            </g>
          ))}
        </g>
      </g>
      <circle cx="25" cy="25" r="20" fill="none" stroke="#ffffff" strokeOpacity="0.4" />
    </Box>
  );
}
