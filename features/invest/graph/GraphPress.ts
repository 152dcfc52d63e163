/** Where the finger is on a graph; the caller keeps it so its header can show the pressed price. */
export type GraphPress = {
  active: boolean;
  x: number;
  y: number;
  timestamp: number;
  price: number;
};

export const IDLE_PRESS: GraphPress = { active: false, x: 0, y: 0, timestamp: 0, price: 0 };
