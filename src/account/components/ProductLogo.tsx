// The wordmark drawn from filled paths: the parcel mark, then the letters V E L M O R A.
const MARK =
  'M0 4a4 4 0 0 1 4-4h25a4 4 0 0 1 4 4v25a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4zM8 11h17v3H8zM8 18h11v3H8z';
const LETTERS = [
  'M41 6h4l5 16 5-16h4l-7 22h-4z',
  'M62 6h14v4H66v5h9v4h-9v5h10v4H62z',
  'M79 6h4v18h10v4H79z',
  'M96 28V6h4l6 9 6-9h4v22h-4V13l-6 9-6-9v15z',
  'M128 6a9 11 0 1 0 .01 0zM128 10a5 7 0 1 1-.01 0z',
  'M140 28V6h9a6 6 0 0 1 1.5 11.8l5.5 10.2h-4.5l-5-10H144v10zM144 10v6h5a3 3 0 0 0 0-6z',
  'M159 28l7-22h4l7 22h-4l-1.6-5h-6.8l-1.6 5zM166.5 19h3l-1.5-5z',
];

/** The product's logo as an inline vector picture, 201 by 33. */
export function ProductLogo() {
  return (
    <svg
      width={201}
      height={33}
      viewBox="0 0 201 33"
      fill="currentColor"
      fillRule="evenodd"
      role="img"
      aria-label="Velmora Shipping"
    >
      <path d={MARK} />
      {LETTERS.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
