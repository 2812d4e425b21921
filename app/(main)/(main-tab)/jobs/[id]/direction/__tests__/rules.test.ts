/*
 * Checks how a job's geocodes become the two map places, how the index parameter picks one of
 * them, and which company name and address stand above the map. The functions are pure, so each
 * case is a small record cast to `StationJob` that holds only the fields the function reads.
 */
import type { StationJob } from '@/api/types';
import { companyTitle, directionPlaces, placeAddress, placeIndexOf } from '../rules';

const work = { lat: 35.68, lng: 139.76 };
const interview = { lat: 35.69, lng: 139.7 };
/**
 * Geocodes carry lat/lng and map points latitude/longitude, so expected values are converted
 * before they are compared.
 */
const point = (p: { lat: number; lng: number }) => ({ latitude: p.lat, longitude: p.lng });

describe('directions places', () => {
  // The labels keep the order work, interview even when both places share one point. `NaN` has the
  // type number, so only the finite check turns that geocode away and lets the interview point
  // stand in.
  it.each([
    ['both places', { job_geocode: work, interview_geocode: interview }, [work, interview]],
    ['only the interview place', { job_geocode: null, interview_geocode: interview }, [interview, interview]],
    ['only the work place', { job_geocode: work }, [work, work]],
    ['a point that is no number', { job_geocode: { lat: Number.NaN, lng: 1 }, interview_geocode: interview }, [interview, interview]],
  ])('%s', (_name, geo, expected) => {
    const places = directionPlaces({ id: 1, ...geo } as StationJob);
    expect(places?.map((p) => p.point)).toEqual(expected.map(point));
    expect(places?.map((p) => p.label)).toEqual(['value_location_work', 'value_location_interview']);
  });

  it('has no places for a job without either', () => {
    expect(directionPlaces({ id: 1 })).toBeNull();
    expect(directionPlaces(undefined)).toBeNull();
  });

  // '2' parses well and still gives 0, since only 1 selects the interview place. A parameter given
  // as an array counts by its first element, so ['1'] gives 1.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['1', 1],
    ['x', 0],
    ['2', 0],
    [['1'], 1],
  ])('index %p chooses place %p', (value, index) => {
    expect(placeIndexOf(value)).toBe(index);
  });

  it('names the company in the UI language, else the brand; the address of the chosen place', () => {
    const job = {
      id: 1, location_brand_name: 'Brand', job_address: 'Work st. 1', interview_address: 'Office 2',
      company_info: { name_jp: '会社', name_en: 'Company', industry: null, num_of_employees: 1, nationalities_hired: null, website: null },
    } as StationJob;
    expect(companyTitle(job, 'JP_EASY')).toBe('会社');
    expect(companyTitle(job, 'JP')).toBe('会社');
    expect(companyTitle(job, 'EN')).toBe('Company');
    expect(companyTitle({ ...job, company_info: null }, 'JP')).toBe('Brand');
    expect(placeAddress(job, 0)).toBe('Work st. 1');
    expect(placeAddress(job, 1)).toBe('Office 2');
    // A null address becomes an empty string, so the screen has text to render in either case.
    expect(placeAddress({ ...job, interview_address: null }, 1)).toBe('');
  });
});
