// Layout adaptations for the kit's index list live here as they are built.
export {};
