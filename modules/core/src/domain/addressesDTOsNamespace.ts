// `CoreTypes.AddressesDTOs`: the address records carry no value sets yet.
export {};
