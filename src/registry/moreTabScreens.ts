// The screens the More tab's screen draws inside itself, supplied by the registry's More
// screens (./moreScreens) once they are connected. The brand's More tab replacements read
// them when they draw, so they need not load the registry, which connects the very classes
// they replace.
import type React from 'react';

export const MoreTabScreens: { SocialSites?: React.ComponentType<any> } = {};
