import type { ProseContent } from '../../ui/content/blocks';

export const definitionsPage: ProseContent = {
  title: 'Stability - Definitions',
  blocks: [
    {
      kind: 'table',
      label: 'Stability definitions',
      columnWidths: [220, 520],
      rows: [
        ['Stable Equilibrium', 'This is when a vessel has a positive righting lever (G below M).'],
        [
          'Neutral Equilibrium',
          'This is when the vessel has no righting lever (G & M together) (Danger of Capsize).',
        ],
        [
          'Unstable Equilibrium',
          'This is when the vessel has a negative righting lever (G above M) (Capsizing lever).',
        ],
        [
          'Centre of Gravity',
          'A point on the vessel through which all forces of gravity act vertically downwards.',
        ],
        ['Forces of Gravity', 'All forces of gravity acting vertically downwards.'],
        [
          'Centre of Buoyancy',
          'A point on the vessel through which all forces of buoyancy act vertically upwards equal to the water displaced.',
        ],
        [
          'Forces of Buoyancy',
          'A floating body experiences an upward force equal to the water it displaces.',
        ],
        [
          'Metacentre',
          'A point on the centre-line of a vessel through which all the forces of buoyancy pass when the vessel is heeled.',
        ],
        [
          'Righting Lever',
          'When the vessel is heeled by an external force, the centre of buoyancy/centre of gravity are not in the same line, now a horizontal distance exists, the buoyancy pushing the vessel upright (the righting lever Gz).',
        ],
        ['Metacentric Height', 'The distance from the Centre of Gravity to the Metacentre (G.M.).'],
        ['Height of the Metacentre', 'The distance from the Keel to the Metacentre (K.M.).'],
        ['Displacement', 'Is the total weight of the vessel equal to the water it displaces.'],
        ['Deadweight', "This is the cargo, stores, water and fuel that you've taken aboard."],
        [
          'Light Displacement',
          'The total weight of the vessel, machinery etc. that stays on the vessel and cannot be moved (stores, fuel, water etc. not included).',
        ],
        [
          'Lightship',
          'The total weight of the vessel, machinery etc. that stays on the vessel and cannot be moved (stores, fuel, water etc. not included).',
        ],
        ['Stiff Vessel', 'This is a vessel with a very large righting lever (G near the Keel).'],
        ['Tender Vessel', 'This is a vessel with a very small righting lever (G very near M).'],
        ['Draught', 'The vertical distance from the Keel to the waterline.'],
        [
          'Freeboard',
          'The distance measured vertically downwards amidships from the upper edge of the deck line to the upper edge of the related load line (Load Lines Convention 1966, Annex I, regulation 3).',
        ],
        [
          'Under keel allowance',
          'The minimum clearance the vessel must keep between her keel and the seabed; the actual distance from the keel to the seabed is the under keel clearance.',
        ],
        ['Trim', 'This is the difference between the fore and aft draughts.'],
        [
          'Mean Draught',
          'This is the forward and aft draughts added together and divided by the number 2.',
        ],
        [
          'Angle of Loll',
          'State of a ship that is unstable when upright (i.e. has a negative metacentric height, GMt) and therefore takes on an angle of heel to either port or starboard.',
        ],
        [
          'List',
          'A heel caused by the centre of gravity lying off the centre line: off-centre loading, a shift of weight, flooding, or the filling or emptying of tanks on one side.',
        ],
        [
          'Transverse or Statical Stability',
          "The vessel's ability to return to the upright position.",
        ],
        ['Reserve Buoyancy', 'The volume of the enclosed watertight spaces above the waterline.'],
        [
          'Centre of Floatation',
          'This is the centre of the water-plane area of a vessel at any draught.',
        ],
        ['Moment of Statical Stability', 'The total weight X the righting lever (Gz).'],
        ['A moment', '(w)eight multiply (d)istance.'],
      ],
      gapBefore: 18,
    },
  ],
};

export const dangerousGoodsHazmatPage: ProseContent = {
  title: 'Stability - HazMat',
  blocks: [
    {
      kind: 'text',
      text: 'Dangerous goods are divided into nine classes (in addition to several subcategories) on the basis of the specific chemical characteristics producing the risk.',
      tone: 'leadIn',
    },
    {
      kind: 'bulletSection',
      title: 'Class 1: Explosives',
      items: [
        '1.1 Explosives with a mass explosion hazard',
        'Ex: TNT, dynamite, nitroglycerine.',
        '1.2 Explosives with a severe projection hazard.',
        '1.3 Explosives with a fire, blast or projection hazard but not a mass explosion hazard.',
        '1.4 Minor fire or projection hazard (includes ammunition and most consumer fireworks).',
        '1.5 Blasting Agents: An insensitive substance with a mass explosion hazard.',
        '1.6 Extremely insensitive articles.',
      ],
      gapBefore: 18,
    },
    {
      kind: 'bulletSection',
      title: 'Class 2: Gases',
      items: [
        'Gases which are compressed, liquefied or dissolved under pressure. Some gases have subsidiary risk classes such as poisonous or corrosive.',
        '2.1 Flammable Gas: gases which ignite on contact with an ignition source, such as acetylene and hydrogen.',
        '2.2 Non-Flammable Gases: gases which are neither flammable nor poisonous, including cryogenic gases/liquids such as nitrogen and neon.',
        '2.3 Poisonous Gases: gases liable to cause death or serious injury if inhaled, such as fluorine, chlorine, and hydrogen cyanide.',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 3: Flammable Liquids',
      items: [
        'Packing Group I: initial boiling point of 35°C or less at an absolute pressure of 101.3 kPa and any flash point, such as diethyl ether or carbon disulfide.',
        'Packing Group II: initial boiling point greater than 35°C at an absolute pressure of 101.3 kPa and a flash point less than 23°C, such as gasoline and acetone.',
        'Packing Group III: if the criteria for inclusion in Packing Group I or II are not met, such as kerosene and diesel.',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 4: Flammable Solids',
      items: [
        '4.1 Flammable Solids: substances that are easily ignited and readily combustible.',
        '4.2 Spontaneously Combustible: solid substances that ignite spontaneously.',
        '4.3 Dangerous when Wet: solid substances that emit a flammable gas when wet or react violently with water.',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 5: Oxidizing Agents and Organic Peroxides',
      items: [
        '5.1 Oxidizing agents other than organic peroxides.',
        '5.2 Organic peroxides, either in liquid or solid form.',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 6: Toxic and Infectious Substances',
      items: [
        '6.1 Toxic substances which are liable to cause death or serious injury or to harm human health if inhaled, swallowed or absorbed by skin.',
        'Packing groups grade the danger of 6.1 substances: I high, II medium, III low.',
        '6.2 Infectious substances: Category A (UN 2814, affecting humans; UN 2900, affecting animals only) and Category B (UN 3373).',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 7: Radioactive',
      items: [
        'Radioactive substances comprise substances or a combination of substances which emit ionizing radiation.',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 8: Corrosive',
      items: [
        'Corrosive substances are substances that can dissolve organic tissue or severely corrode certain metals.',
        'Acids: sulphuric acid, hydrochloric acid.',
        'Alkalis: potassium hydroxide, sodium hydroxide (class 8 has no divisions).',
      ],
    },
    {
      kind: 'bulletSection',
      title: 'Class 9: Miscellaneous',
      items: [
        'Hazardous substances that do not fall into the other categories, such as asbestos, air-bag inflators, self inflating life rafts, and dry ice.',
      ],
    },
    {
      kind: 'picture',
      path: 'assets/stab/stab_segr.gif',
      alt: 'Segregation table',
      gapBefore: 18,
    },
    {
      kind: 'text',
      text: 'Numbers and symbols relate to the following terms as defined in this section:',
      tone: 'leadIn',
      gapBefore: 18,
    },
    {
      kind: 'lines',
      lines: [
        '1 - "Away from"',
        '2 - "Separated from"',
        '3 - "Separated by a complete compartment or hold from"',
        '4 - "Separated longitudinally by an intervening complete compartment or hold from"',
        'X - The segregation, if any, is shown in the Dangerous Goods List',
      ],
      gapBefore: 12,
    },
  ],
};

export const loadLinePage: ProseContent = {
  title: 'Stability - Load Line (LL)',
  blocks: [
    {
      kind: 'picture',
      path: 'assets/stab/ll.gif',
      alt: 'Load line mark',
    },
    {
      kind: 'leadParagraph',
      lead: 'S',
      text: ' The Summer Load Line indicated by the upper edge of the line which passes through the centre of the disc and also by the upper edge of a line marked S.',
      gapBefore: 18,
    },
    {
      kind: 'leadParagraph',
      lead: 'W',
      text: ' The Winter Load Line indicated by the upper edge of a line marked W. This is 1/48 of the summer draught below S.',
    },
    {
      kind: 'leadParagraph',
      lead: 'WNA',
      text: ' The Winter North Atlantic Load Line indicated by the upper edge of the line marked WNA. This line is not marked on a vessel over 100m in length. The line is 50mm below W.',
    },
    {
      kind: 'leadParagraph',
      lead: 'T',
      text: ' The Tropical Load Line indicated by the upper edge of a line marked T. T is 1/48 of the summer draught above S.',
    },
    {
      kind: 'leadParagraph',
      lead: 'F',
      text: ' The Fresh Water Load Line in summer indicated by the upper edge of a line marked F. This is the distance above S equal to the Fresh Water Allowance (FWA).',
    },
    {
      kind: 'leadParagraph',
      lead: 'TF',
      text: ' The Tropical Fresh Water Load Line indicated by the upper edge of the line marked TF. This is above the T line by a distance equal to the FWA.',
    },
    {
      kind: 'text',
      text: 'British Admiralty Nautical Chart "D.6083" details Load Line Regulations - Zones, Areas and Seasonal Periods.',
      tone: 'leadIn',
    },
  ],
};

export const carriageOfChemicalsByShipsPage: ProseContent = {
  title: 'Carriage of Chemicals by ship',
  blocks: [
    {
      kind: 'text',
      text: 'Regulations governing the carriage of chemicals by ship are contained in the International Convention for the Safety of Life at Sea (SOLAS) and the International Convention for the Prevention of Pollution from Ships (MARPOL). Both conventions cover chemicals carried in bulk and chemicals carried in packaged form.',
    },
    {
      kind: 'heading',
      text: 'Chemicals carried in bulk',
    },
    {
      kind: 'text',
      text: 'Carriage of chemicals in bulk is covered by regulations in SOLAS Chapter VII - Carriage of dangerous goods (Part B, the construction and equipment of ships carrying dangerous liquid chemicals in bulk) and MARPOL Annex II - Regulations for the control of pollution by noxious liquid substances in bulk.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'Both Conventions require chemical tankers built after 1 July 1986 to comply with the International Bulk Chemical Code (IBC Code), which gives international standards for the safe carriage by sea in bulk of dangerous chemicals and noxious liquid substances. To keep the risks to the ship, her crew and the environment as low as possible, the Code sets out the design and construction standards of the ship and the equipment she should carry, according to the nature of the products involved.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'The IBC Code sets out a list of chemicals and their hazards, and identifies both the ship type required to carry that product and the environmental hazard rating.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'Chemical tankers constructed before 1 July 1986 should comply with the requirements of the Code for the Construction and Equipment of Ships carrying Dangerous Chemicals in Bulk (BCH Code), the predecessor of the IBC Code. The BCH Code is mandatory under MARPOL Annex II and recommended under SOLAS.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'MARPOL Annex II - Carriage of noxious liquid substances in bulk',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'MARPOL Annex II Regulations for the control of pollution by noxious liquid substances in bulk set out the discharge criteria and the measures for the control of pollution by noxious liquid substances carried in bulk. Residues of these substances may be discharged only to reception facilities, or into the sea under strict conditions that depend on the category of the substance; no discharge of residues containing noxious substances is permitted within 12 nautical miles of the nearest land or in water less than 25 metres deep. The revised Annex II, in force since 1 January 2007, sorts noxious liquid substances into four categories according to the hazard they present to marine resources, human health or the other uses of the sea. The four categories are:',
      gapBefore: 12,
    },
    {
      kind: 'bullet',
      text: 'Category X: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a major hazard to either marine resources or human health and, therefore, justify the prohibition of the discharge into the marine environment.',
      gapBefore: 12,
    },
    {
      kind: 'bullet',
      text: 'Category Y: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a hazard to either marine resources or human health or cause harm to amenities or other legitimate uses of the sea and therefore justify a limitation on the quality and quantity of the discharge into the marine environment.',
      gapBefore: 8,
    },
    {
      kind: 'bullet',
      text: 'Category Z: Noxious Liquid Substances which, if discharged into the sea from tank cleaning or deballasting operations, are deemed to present a minor hazard to either marine resources or human health and therefore justify less stringent restrictions on the quality and quantity of the discharge into the marine environment.',
      gapBefore: 8,
    },
    {
      kind: 'bullet',
      text: 'Other Substances: substances which have been evaluated and found to fall outside Category X, Y or Z because they are considered to present no harm to marine resources, human health, amenities or other legitimate uses of the sea when discharged into the sea from tank cleaning or deballasting operations. The discharge of bilge or ballast water or other residues or mixtures containing only these substances is not subject to any requirement of MARPOL Annex II.',
      gapBefore: 8,
    },
    {
      kind: 'text',
      text: 'The annex also includes a number of other requirements reflecting modern stripping techniques, which leave far smaller residues in the cargo tanks: a ship built on or after 1 January 2007 must be able to pump each tank certified for Category X, Y or Z substances so that it retains no more than 75 litres of residue in the tank and its associated piping, while older ships are allowed larger quantities according to their age and the category. A tank that has carried a Category X substance must be prewashed before the ship leaves the port of unloading, the residues going to a reception facility.',
      gapBefore: 16,
    },
    {
      kind: 'heading',
      text: 'MARPOL Annex III - Chemicals carried in packaged form',
    },
    {
      kind: 'text',
      text: 'Chemicals which are carried in packaged form, in solid form or in bulk are regulated by Part A of SOLAS Chapter VII (Part A-1 for solid bulk cargoes), which covers the classification, packing, marking, labelling and placarding, documentation and stowage of dangerous goods.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'MARPOL Annex III also sets out regulations for the prevention of pollution by harmful substances in packaged form, with general requirements on packing, marking and labelling, documentation, stowage, quantity limitations, exceptions and notifications. For the purpose of the Annex, harmful substances are the substances identified as marine pollutants in the IMDG Code.',
      gapBefore: 12,
    },
    {
      kind: 'text',
      text: 'Both SOLAS and MARPOL refer to the International Maritime Dangerous Goods (IMDG) Code, which has been mandatory since 1 January 2004. Its Dangerous Goods List gives every substance by its UN number with its class, packing group, subsidiary risks and marine pollutant status, and the packing, stowage and segregation required. The Code is amended every two years to keep pace with the industry.',
      gapBefore: 12,
    },
    {
      kind: 'heading',
      text: 'Preparedness, Response and Liability and Compensation for Chemical Pollution Incidents',
    },
    {
      kind: 'text',
      text: 'Issues related to the preparedness for and response to incidents of chemical pollution are covered by the OPRC-HNS Protocol 2000. The Protocol extends the International Convention on Oil Pollution Preparedness, Response and Co-operation (OPRC 1990) to hazardous and noxious substances: ships carry a shipboard pollution emergency plan and report incidents without delay, and coastal states keep national response systems and co-operate with one another. Liability and compensation for damage caused by hazardous and noxious substances carried by sea are the subject of the HNS Convention of 1996 and its 2010 Protocol.',
      gapBefore: 12,
    },
  ],
};
