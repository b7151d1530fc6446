/** A site. */
export type Location = {
  id: string;
  street?: string;
  house_number?: string;
  postal_code?: string;
  locality?: string;
  time_zone?: string;
};

export type ServiceProfile = {
  employee_id?: string;
  first_name?: string;
  full_name?: string;
  job_role?: string;
  phone_number?: string;
  email?: string;
  /** The main site; its id may be empty. */
  location: Location;
  address?: {
    street?: string;
    house_number?: string;
    locality?: string;
    postal_code?: string;
    addition?: string;
    region?: string;
    country_iso_code?: string;
  };
  manager?: Record<string, unknown> | null;
  privileges?: string[];
  /** Weekly contract hours as decimal digits, e.g. "16". */
  weekly_contracted_hours?: string;
  claimable_locations?: Location[] | null;
  plannable_locations?: Location[] | null;
};

/** The profile with the backend's field names; the location lists no longer hold the main site. */
export type EmployeeProfile = Omit<ServiceProfile, 'claimable_locations' | 'plannable_locations'> & {
  /** One line: the main site's id and address. */
  main_location: string;
  claimable_locations?: Location[];
  plannable_locations?: Location[];
};
