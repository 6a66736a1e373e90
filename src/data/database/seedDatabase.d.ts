/** The address of the seeded database file of a new installation; null where none was built. */
declare module "virtual:seed-database" {
  const url: string | null;
  export default url;
}
