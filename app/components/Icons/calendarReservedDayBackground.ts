import { svgDocument } from './svgDocument';

// A hatched picture of 144 × 184 pixels.
const HATCH_PNG_DATA_URI =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAJAAAAC4CAIAAACD2/K0AAACm0lEQVR42u3asYkEQAwEQeWf4yexEVwAyxkHq4eGUgBljKuevy93fjzO/zhjnZYz1mk5Y52WM9ZpOWOdljPWaTljnZYz1mk5Y52WM9ZpOWOdljPWaTljnZYz1mk5Y52WM9ZpOWOdljPWaTljnZYz1mk5Y52WM9ZpOWOdljPWaTm6xJijS4w5usSYo0uMObrEmKNLjDm6xJijS4w5usSjS+ToEjn3e8U6ukTOe0eXqEvkbDq6RF0iZ9PRJeoSOZuOLjHm6BJjji4x5ugSY44uMeboEmOOLjHm6BJjji4x5ugSY44uMeboEmOOLjHm6BKPLpGjS+Tc7xXr6BI57x1doi6Rs+noEnWJnE1Hl6hL5Gw6usSYo0uMObrEmKNLjDm6xJijS4w5usSYo0uMObrEmKNLjDm6xJijS4w5usSYo0s8ukSOLpFzv1eso0vkvHd0ibpEzqajS9QlcjYdXaIukbPp6BJjji4x5ugSY44uMeboEmOOLjHm6BJjji4x5ugSY44uMeboEmOOLjHm6BJjji7x6BI5ukTO/V6xji6R897RJeoSOZuOLlGXyNl0dIm6RM6mo0uMObrEmKNLjDm6xJijS4w5usSYo0uMObrEmKNLjDm6xJijS4w5usSYo0uMObrEo0vk6BI593vFOrpEzntHl6hL5Gw6ukRdImfT0SXqEjmbji4x5ugSY44uMeboEmOOLjHm6BJjji4x5ugSY44uMeboEmOOLjHm6BJjji4x5ugSjy6Ro0vk3O8V6+gSOe8dXaIukbPp6BJ1iZxNR5eoS+RsOrrEmKNLjDm6xJijS4w5usSYo0uMObrEmKNLjDm6xJijS4w5usSYo0uMObrEmKNLPLpEji6Rc79XrKNL5Lx3dIm6RM6m8wGUgRg0csQy9wAAAABJRU5ErkJggg==';

/** A 38 × 50 rounded tile painted with the hatched picture. */
export const calendarReservedDayBackground = svgDocument(
  { width: 38, height: 50, viewBox: '0 0 38 50' },
  '<rect width="38" height="50" rx="13" fill="url(#reservedDayPattern)"/>' +
    '<defs>' +
    '<pattern id="reservedDayPattern" patternContentUnits="objectBoundingBox" width="1" height="1">' +
    '<use href="#reservedDayPicture" transform="matrix(0.00694444 0 0 0.00543478 0 0)"/>' +
    '</pattern>' +
    `<image id="reservedDayPicture" width="144" height="184" href="${HATCH_PNG_DATA_URI}"/>` +
    '</defs>',
);
