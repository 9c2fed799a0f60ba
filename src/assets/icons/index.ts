// Bundled icons (module ids of the PNGs). The PNGs are drawn by scripts/make-pictures.ts; change them there.

export const icCalendar: number = require('./ic_calendar.png');
export const icCruise: number = require('./ic_cruise.png');
export const icFerry: number = require('./ic_ferry.png');
export const icPassengers: number = require('./ic_passengers.png');
export const icReadMore: number = require('./ic_read_more.png');
export const icReadMore2: number = require('./ic_read_more2.png');
export const icService: number = require('./ic_service.png');
export const icShipClass: number = require('./ic_ship_class.png');
export const icSwap: number = require('./ic_swap.png');
export const icVehicleClass: number = require('./ic_vehicle_class.png');
