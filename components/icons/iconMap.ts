// Job-category icon names (from the reference data) to the map pins' drawings.
import type { ConfigData, StationJob } from '@/api/types';

import * as Icons from './categoryIcons';
import type { CategoryIcon } from './PinFrame';

const TABLE: readonly (readonly [string, CategoryIcon])[] = [
  ['airport', Icons.AirportIcon],
  ['amusement_casino', Icons.AmusementIcon],
  ['amusement_park', Icons.AmusementIcon],
  ['bicycle_deliver', Icons.Bicycle_deliverIcon],
  ['care', Icons.Care_giverIcon],
  ['_casino', Icons.CasinoIcon],
  ['cleaner', Icons.CleanerIcon],
  ['construction', Icons.ConstructionIcon],
  ['delivery', Icons.DeliveryIcon],
  ['dish', Icons.Dish_washerIcon],
  ['drug_store', Icons.DrugstoreIcon],
  ['duty_free_shop', Icons.DutyfreeIcon],
  ['esthetic_salon', Icons.SalonIcon],
  ['event_concert', Icons.EventIcon],
  ['factory', Icons.FactoryIcon],
  ['farming', Icons.FarmingIcon],
  ['fitness_gym', Icons.GymIcon],
  ['game_arcade', Icons.GamingIcon],
  ['golf_course', Icons.GolfcourseIcon],
  ['golf_range', Icons.GolfrangeIcon],
  ['hotel_work', Icons.Hotel_workIcon],
  ['_house_cleaner', Icons.House_cleanerIcon],
  ['internet_cafe', Icons.InternetIcon],
  ['interpreter', Icons.InterpreterIcon],
  ['it', Icons.ItIcon],
  ['karaoke', Icons.KaraokeIcon],
  ['_kitchen', Icons.KitchenIcon],
  ['language', Icons.Lang_teacherIcon],
  ['livestock_farm', Icons.LivestockIcon],
  ['massage_spa', Icons.MassageIcon],
  ['_motor_bike', Icons.Motor_bikeIcon],
  ['movie_theater', Icons.MovieIcon],
  ['nail_salon', Icons.NailIcon],
  ['nursery', Icons.NurseryIcon],
  ['office', Icons.OfficeIcon],
  ['other', Icons.OtherIcon],
  ['public_bath', Icons.PublicbathIcon],
  ['restaurant', Icons.RestaurantIcon],
  ['restaurant_bar', Icons.RestobarIcon],
  ['sales', Icons.SalesIcon],
  ['salon', Icons.SalonIcon],
  ['security_guard', Icons.Sec_guardIcon],
  ['shipyard', Icons.ShipyardIcon],
  ['ski_resort', Icons.SkiIcon],
  ['souvenir_shop', Icons.Souvenir_shopIcon],
  ['taxi', Icons.TaxiIcon],
  ['tour', Icons.TourIcon],
  ['tour_bus', Icons.Tour_guideIcon],
  ['waiter_waitress', Icons.WaiterIcon],
  ['warehouse', Icons.Ware_hourseIcon],
];

/**
 * Drawing by icon name. The record has no prototype, so a server name such as
 * "constructor" or "__proto__" finds nothing instead of an inherited member.
 */
export const iconMap: Readonly<Record<string, CategoryIcon | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, CategoryIcon>, Object.fromEntries(TABLE)),
);

/** The drawing of an icon name as written (the table's names are lower case), or undefined. */
export function getCategoryIcon(name: unknown): CategoryIcon | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(iconMap, name)) return undefined;
  return iconMap[name];
}

/**
 * The icon name of a job's category, lower-cased, as the map pin looks it up:
 * job → subcategory → category; "other" when the category or its name is missing.
 */
export function getJobIconName(job: StationJob | null | undefined, configData: ConfigData | null | undefined): string {
  const subcategories = Array.isArray(configData?.job_subcategories) ? configData.job_subcategories : [];
  const categories = Array.isArray(configData?.job_categories) ? configData.job_categories : [];
  const subcategory =
    job && typeof job === 'object' ? subcategories.find((entry) => entry?.id === job.subcategory) : undefined;
  const category = subcategory ? categories.find((entry) => entry?.id === subcategory.category) : undefined;
  const name = category?.icon_name;
  return typeof name === 'string' && name !== '' ? name.toLowerCase() : 'other';
}
