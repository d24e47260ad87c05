import { lineDrawing } from './lineDrawing';

/** A vehicle seen from the front. */
export const iconVehicleData = lineDrawing(
  22,
  21,
  '<rect x="2.5" y="2" width="17" height="13" rx="2"/><path d="M2.5 9h17M6 12h1.5M14.5 12H16M4.5 15v3.5M17.5 15v3.5M1 6.5h1.5M19.5 6.5H21"/>',
);
/** Width of {@link iconVehicleData} in pixels. */
export const iconVehicleWidth = 22;
/** Height of {@link iconVehicleData} in pixels. */
export const iconVehicleHeight = 21;
