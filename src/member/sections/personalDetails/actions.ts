// The section's forty field setters come with its screen.
export const personalDetailsActions: {} = {};
