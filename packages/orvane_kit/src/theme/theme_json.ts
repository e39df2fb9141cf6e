// The kit's own theme JSON: the themes "default" and "defaultDark". The default theme is read from it,
// and every other theme falls back to that one.
export const themeJson = `{
    "default": {
        "color": {
            "brandColor1": "#f2f3ff",
            "brandColor2": "#d9e1ff",
            "brandColor3": "#b5c7ff",
            "brandColor4": "#8eabff",
            "brandColor5": "#618dff",
            "brandColor6": "#366ef4",
            "brandColor7": "#0052d9",
            "brandColor8": "#003cab",
            "brandColor9": "#002a7c",
            "brandColor10": "#001a57",
            "warningColor1": "#fff1e9",
            "warningColor2": "#ffd9c2",
            "warningColor3": "#ffb98c",
            "warningColor4": "#fa9550",
            "warningColor5": "#e37318",
            "warningColor6": "#be5a00",
            "warningColor7": "#954500",
            "warningColor8": "#713300",
            "warningColor9": "#532300",
            "warningColor10": "#3b1700",
            "errorColor1": "#fff0ed",
            "errorColor2": "#ffd8d2",
            "errorColor3": "#ffb9b0",
            "errorColor4": "#ff9285",
            "errorColor5": "#f6685d",
            "errorColor6": "#d54941",
            "errorColor7": "#ad352f",
            "errorColor8": "#881f1c",
            "errorColor9": "#68070a",
            "errorColor10": "#490002",
            "successColor1": "#e3f9e9",
            "successColor2": "#c6f3d7",
            "successColor3": "#92dab2",
            "successColor4": "#56c08d",
            "successColor5": "#2ba471",
            "successColor6": "#008858",
            "successColor7": "#006c45",
            "successColor8": "#005334",
            "successColor9": "#003b23",
            "successColor10": "#002515",
            "grayColor1": "#f3f3f3",
            "grayColor2": "#eeeeee",
            "grayColor3": "#e8e8e8",
            "grayColor4": "#dddddd",
            "grayColor5": "#c6c6c6",
            "grayColor6": "#a6a6a6",
            "grayColor7": "#8b8b8b",
            "grayColor8": "#777777",
            "grayColor9": "#5e5e5e",
            "grayColor10": "#4b4b4b",
            "grayColor11": "#393939",
            "grayColor12": "#2c2c2c",
            "grayColor13": "#242424",
            "grayColor14": "#181818",
            "fontWhColor1": "#ffffff",
            "fontWhColor2": "#8CFFFFFF",
            "fontWhColor3": "#59FFFFFF",
            "fontWhColor4": "#38FFFFFF",
            "fontGyColor1": "#E5000000",
            "fontGyColor2": "#99000000",
            "fontGyColor3": "#66000000",
            "fontGyColor4": "#42000000",
            "textColorAnti": "#ffffff",
            "bgColorContainer": "#ffffff",
            "bgColorContainerSelect": "#ffffff",
            "bgColorSpecialComponent": "#ffffff"
        },
        "ref": {
            "brandLightColor": "brandColor1",
            "brandFocusColor": "brandColor2",
            "brandDisabledColor": "brandColor3",
            "brandHoverColor": "brandColor6",
            "brandNormalColor": "brandColor7",
            "brandActiveColor": "brandColor8",
            "brandColorLightHover": "brandColor2",
            "errorLightColor": "errorColor1",
            "errorFocusColor": "errorColor2",
            "errorDisabledColor": "errorColor3",
            "errorHoverColor": "errorColor5",
            "errorNormalColor": "errorColor6",
            "errorActiveColor": "errorColor7",
            "errorColorLightHover": "errorColor2",
            "warningLightColor": "warningColor1",
            "warningFocusColor": "warningColor2",
            "warningDisabledColor": "warningColor3",
            "warningHoverColor": "warningColor4",
            "warningNormalColor": "warningColor5",
            "warningActiveColor": "warningColor6",
            "warningColorLightHover": "warningColor2",
            "successLightColor": "successColor1",
            "successFocusColor": "successColor2",
            "successDisabledColor": "successColor3",
            "successHoverColor": "successColor4",
            "successNormalColor": "successColor5",
            "successActiveColor": "successColor6",
            "successColorLightHover": "successColor2",
            "bgColorPage": "grayColor2",
            "bgColorContainerHover": "grayColor1",
            "bgColorContainerActive": "grayColor3",
            "bgColorSecondaryContainer": "grayColor1",
            "bgColorSecondaryContainerHover": "grayColor2",
            "bgColorSecondaryContainerActive": "grayColor4",
            "bgColorComponent": "grayColor3",
            "bgColorComponentHover": "grayColor4",
            "bgColorComponentActive": "grayColor6",
            "bgColorComponentDisabled": "grayColor2",
            "bgColorSecondaryComponent": "grayColor4",
            "bgColorSecondaryComponentHover": "grayColor5",
            "bgColorSecondaryComponentActive": "grayColor6",
            "textColorPrimary": "fontGyColor1",
            "textColorSecondary": "fontGyColor2",
            "textColorPlaceholder": "fontGyColor3",
            "textDisabledColor": "fontGyColor4",
            "textColorBrand": "brandColor7",
            "textColorLink": "brandColor8",
            "componentStrokeColor": "grayColor3",
            "componentBorderColor": "grayColor4"
        },
        "font": {
            "fontDisplayLarge": {
                "size": 64,
                "lineHeight": 72,
                "fontWeight": 6
            },
            "fontDisplayMedium": {
                "size": 48,
                "lineHeight": 56,
                "fontWeight": 6
            },
            "fontHeadlineLarge": {
                "size": 36,
                "lineHeight": 44,
                "fontWeight": 6
            },
            "fontHeadlineMedium": {
                "size": 28,
                "lineHeight": 36,
                "fontWeight": 6
            },
            "fontHeadlineSmall": {
                "size": 24,
                "lineHeight": 32,
                "fontWeight": 6
            },
            "fontTitleExtraLarge": {
                "size": 20,
                "lineHeight": 28,
                "fontWeight": 6
            },
            "fontTitleLarge": {
                "size": 18,
                "lineHeight": 26,
                "fontWeight": 6
            },
            "fontTitleMedium": {
                "size": 16,
                "lineHeight": 24,
                "fontWeight": 6
            },
            "fontTitleSmall": {
                "size": 14,
                "lineHeight": 22
            },
            "fontBodyExtraLarge": {
                "size": 18,
                "lineHeight": 26
            },
            "fontBodyLarge": {
                "size": 16,
                "lineHeight": 24
            },
            "fontBodyMedium": {
                "size": 14,
                "lineHeight": 22
            },
            "fontBodySmall": {
                "size": 12,
                "lineHeight": 20
            },
            "fontBodyExtraSmall": {
                "size": 10,
                "lineHeight": 16
            },
            "fontMarkLarge": {
                "size": 16,
                "lineHeight": 24,
                "fontWeight": 6
            },
            "fontMarkMedium": {
                "size": 14,
                "lineHeight": 22,
                "fontWeight": 6
            },
            "fontMarkSmall": {
                "size": 12,
                "lineHeight": 20,
                "fontWeight": 6
            },
            "fontMarkExtraSmall": {
                "size": 10,
                "lineHeight": 16,
                "fontWeight": 6
            },
            "fontLinkLarge": {
                "size": 16,
                "lineHeight": 24
            },
            "fontLinkMedium": {
                "size": 14,
                "lineHeight": 22
            },
            "fontLinkSmall": {
                "size": 12,
                "lineHeight": 20
            }
        },
        "fontFamily": {
            "numberFontFamily": {
                "fontFamily": "HaldenNumber",
                "package": "orvane_kit"
            }
        },
        "radius": {
            "radiusSmall": 3,
            "radiusDefault": 6,
            "radiusLarge": 9,
            "radiusExtraLarge": 12,
            "radiusRound": 9999,
            "radiusCircle": 9999
        },
        "shadow": {
            "shadowsBase": [
                {
                    "color": "#0D000000",
                    "blurRadius": 10,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 1
                    }
                },
                {
                    "color": "#14000000",
                    "blurRadius": 5,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 4
                    }
                },
                {
                    "color": "#1F000000",
                    "blurRadius": 4,
                    "spreadRadius": -1,
                    "offset": {
                        "x": 0,
                        "y": 2
                    }
                }
            ],
            "shadowsMiddle": [
                {
                    "color": "#0D000000",
                    "blurRadius": 14,
                    "spreadRadius": 2,
                    "offset": {
                        "x": 0,
                        "y": 3
                    }
                },
                {
                    "color": "#0F000000",
                    "blurRadius": 10,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 8
                    }
                },
                {
                    "color": "#1A000000",
                    "blurRadius": 5,
                    "spreadRadius": -3,
                    "offset": {
                        "x": 0,
                        "y": 0
                    }
                }
            ],
            "shadowsTop": [
                {
                    "color": "#0D000000",
                    "blurRadius": 30,
                    "spreadRadius": 5,
                    "offset": {
                        "x": 0,
                        "y": 6
                    }
                },
                {
                    "color": "#0A000000",
                    "blurRadius": 24,
                    "spreadRadius": 2,
                    "offset": {
                        "x": 0,
                        "y": 16
                    }
                },
                {
                    "color": "#14000000",
                    "blurRadius": 10,
                    "spreadRadius": -5,
                    "offset": {
                        "x": 0,
                        "y": 8
                    }
                }
            ]
        },
        "spacer": {
            "spacer4": 4,
            "spacer8": 8,
            "spacer12": 12,
            "spacer16": 16,
            "spacer24": 24,
            "spacer32": 32,
            "spacer40": 40,
            "spacer48": 48,
            "spacer64": 64,
            "spacer96": 96,
            "spacer160": 160
        }
    },
    "defaultDark": {
        "color": {
            "brandColor1": "#1b2f51",
            "brandColor2": "#173463",
            "brandColor3": "#143975",
            "brandColor4": "#103d88",
            "brandColor5": "#0d429a",
            "brandColor6": "#054bbe",
            "brandColor7": "#2667d4",
            "brandColor8": "#4582e6",
            "brandColor9": "#699ef5",
            "brandColor10": "#96bbf8",
            "warningColor1": "#4f2a1d",
            "warningColor2": "#582f21",
            "warningColor3": "#733c23",
            "warningColor4": "#a75d2b",
            "warningColor5": "#cf6e2d",
            "warningColor6": "#dc7633",
            "warningColor7": "#e8935c",
            "warningColor8": "#ecbf91",
            "warningColor9": "#eed7bf",
            "warningColor10": "#f3e9dc",
            "errorColor1": "#472324",
            "errorColor2": "#5e2a2d",
            "errorColor3": "#703439",
            "errorColor4": "#83383e",
            "errorColor5": "#a03f46",
            "errorColor6": "#c64751",
            "errorColor7": "#de6670",
            "errorColor8": "#ec888e",
            "errorColor9": "#edb1b6",
            "errorColor10": "#eeced0",
            "successColor1": "#193a2a",
            "successColor2": "#1a4230",
            "successColor3": "#17533d",
            "successColor4": "#0d7a55",
            "successColor5": "#059465",
            "successColor6": "#43af8a",
            "successColor7": "#46bf96",
            "successColor8": "#80d2b6",
            "successColor9": "#b4e1d3",
            "successColor10": "#deede8",
            "grayColor1": "#f3f3f3",
            "grayColor2": "#eeeeee",
            "grayColor3": "#e8e8e8",
            "grayColor4": "#dddddd",
            "grayColor5": "#c6c6c6",
            "grayColor6": "#a6a6a6",
            "grayColor7": "#8b8b8b",
            "grayColor8": "#777777",
            "grayColor9": "#5e5e5e",
            "grayColor10": "#4b4b4b",
            "grayColor11": "#393939",
            "grayColor12": "#2c2c2c",
            "grayColor13": "#242424",
            "grayColor14": "#181818",
            "fontWhColor1": "#E5FFFFFF",
            "fontWhColor2": "#8CFFFFFF",
            "fontWhColor3": "#59FFFFFF",
            "fontWhColor4": "#38FFFFFF",
            "fontGyColor1": "#E5000000",
            "fontGyColor2": "#99000000",
            "fontGyColor3": "#66000000",
            "fontGyColor4": "#42000000",
            "textColorAnti": "#ffffff"
        },
        "ref": {
            "brandLightColor": "brandColor1",
            "brandFocusColor": "brandColor2",
            "brandDisabledColor": "brandColor3",
            "brandHoverColor": "brandColor7",
            "brandNormalColor": "brandColor8",
            "brandActiveColor": "brandColor9",
            "brandColorLightHover": "brandColor2",
            "errorLightColor": "errorColor1",
            "errorFocusColor": "errorColor2",
            "errorDisabledColor": "errorColor3",
            "errorHoverColor": "errorColor5",
            "errorNormalColor": "errorColor6",
            "errorActiveColor": "errorColor7",
            "errorColorLightHover": "errorColor2",
            "warningLightColor": "warningColor1",
            "warningFocusColor": "warningColor2",
            "warningDisabledColor": "warningColor3",
            "warningHoverColor": "warningColor4",
            "warningNormalColor": "warningColor5",
            "warningActiveColor": "warningColor6",
            "warningColorLightHover": "warningColor2",
            "successLightColor": "successColor1",
            "successFocusColor": "successColor2",
            "successDisabledColor": "successColor3",
            "successHoverColor": "successColor4",
            "successNormalColor": "successColor5",
            "successActiveColor": "successColor6",
            "successColorLightHover": "successColor2",
            "bgColorPage": "grayColor14",
            "bgColorContainer": "grayColor13",
            "bgColorContainerHover": "grayColor12",
            "bgColorContainerActive": "grayColor10",
            "bgColorContainerSelect": "grayColor9",
            "bgColorSecondaryContainer": "grayColor12",
            "bgColorSecondaryContainerHover": "grayColor11",
            "bgColorSecondaryContainerActive": "grayColor9",
            "bgColorComponent": "grayColor11",
            "bgColorComponentHover": "grayColor10",
            "bgColorComponentActive": "grayColor9",
            "bgColorComponentDisabled": "grayColor12",
            "bgColorSecondaryComponent": "grayColor10",
            "bgColorSecondaryComponentHover": "grayColor9",
            "bgColorSecondaryComponentActive": "grayColor8",
            "textColorPrimary": "fontWhColor1",
            "textColorSecondary": "fontWhColor2",
            "textColorPlaceholder": "fontWhColor3",
            "textDisabledColor": "fontWhColor4",
            "textColorBrand": "brandColor8",
            "textColorLink": "brandColor8",
            "componentStrokeColor": "grayColor11",
            "componentBorderColor": "grayColor9"
        },
        "font": {
            "fontDisplayLarge": {
                "size": 64,
                "lineHeight": 72,
                "fontWeight": 6
            },
            "fontDisplayMedium": {
                "size": 48,
                "lineHeight": 56,
                "fontWeight": 6
            },
            "fontHeadlineLarge": {
                "size": 36,
                "lineHeight": 44,
                "fontWeight": 6
            },
            "fontHeadlineMedium": {
                "size": 28,
                "lineHeight": 36,
                "fontWeight": 6
            },
            "fontHeadlineSmall": {
                "size": 24,
                "lineHeight": 32,
                "fontWeight": 6
            },
            "fontTitleExtraLarge": {
                "size": 20,
                "lineHeight": 28,
                "fontWeight": 6
            },
            "fontTitleLarge": {
                "size": 18,
                "lineHeight": 26,
                "fontWeight": 6
            },
            "fontTitleMedium": {
                "size": 16,
                "lineHeight": 24,
                "fontWeight": 6
            },
            "fontTitleSmall": {
                "size": 14,
                "lineHeight": 22
            },
            "fontBodyExtraLarge": {
                "size": 18,
                "lineHeight": 26
            },
            "fontBodyLarge": {
                "size": 16,
                "lineHeight": 24
            },
            "fontBodyMedium": {
                "size": 14,
                "lineHeight": 22
            },
            "fontBodySmall": {
                "size": 12,
                "lineHeight": 20
            },
            "fontBodyExtraSmall": {
                "size": 10,
                "lineHeight": 16
            },
            "fontMarkLarge": {
                "size": 16,
                "lineHeight": 24,
                "fontWeight": 6
            },
            "fontMarkMedium": {
                "size": 14,
                "lineHeight": 22,
                "fontWeight": 6
            },
            "fontMarkSmall": {
                "size": 12,
                "lineHeight": 20,
                "fontWeight": 6
            },
            "fontMarkExtraSmall": {
                "size": 10,
                "lineHeight": 16,
                "fontWeight": 6
            },
            "fontLinkLarge": {
                "size": 16,
                "lineHeight": 24
            },
            "fontLinkMedium": {
                "size": 14,
                "lineHeight": 22
            },
            "fontLinkSmall": {
                "size": 12,
                "lineHeight": 20
            }
        },
        "fontFamily": {
            "numberFontFamily": {
                "fontFamily": "HaldenNumber",
                "package": "orvane_kit"
            }
        },
        "radius": {
            "radiusSmall": 3,
            "radiusDefault": 6,
            "radiusLarge": 9,
            "radiusExtraLarge": 12,
            "radiusRound": 9999,
            "radiusCircle": 9999
        },
        "shadow": {
            "shadowsBase": [
                {
                    "color": "#0D000000",
                    "blurRadius": 10,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 1
                    }
                },
                {
                    "color": "#14000000",
                    "blurRadius": 5,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 4
                    }
                },
                {
                    "color": "#1F000000",
                    "blurRadius": 4,
                    "spreadRadius": -1,
                    "offset": {
                        "x": 0,
                        "y": 2
                    }
                }
            ],
            "shadowsMiddle": [
                {
                    "color": "#0D000000",
                    "blurRadius": 14,
                    "spreadRadius": 2,
                    "offset": {
                        "x": 0,
                        "y": 3
                    }
                },
                {
                    "color": "#0F000000",
                    "blurRadius": 10,
                    "spreadRadius": 1,
                    "offset": {
                        "x": 0,
                        "y": 8
                    }
                },
                {
                    "color": "#1A000000",
                    "blurRadius": 5,
                    "spreadRadius": -3,
                    "offset": {
                        "x": 0,
                        "y": 0
                    }
                }
            ],
            "shadowsTop": [
                {
                    "color": "#0D000000",
                    "blurRadius": 30,
                    "spreadRadius": 5,
                    "offset": {
                        "x": 0,
                        "y": 6
                    }
                },
                {
                    "color": "#0A000000",
                    "blurRadius": 24,
                    "spreadRadius": 2,
                    "offset": {
                        "x": 0,
                        "y": 16
                    }
                },
                {
                    "color": "#14000000",
                    "blurRadius": 10,
                    "spreadRadius": -5,
                    "offset": {
                        "x": 0,
                        "y": 8
                    }
                }
            ]
        },
        "spacer": {
            "spacer4": 4,
            "spacer8": 8,
            "spacer12": 12,
            "spacer16": 16,
            "spacer24": 24,
            "spacer32": 32,
            "spacer40": 40,
            "spacer48": 48,
            "spacer64": 64,
            "spacer96": 96,
            "spacer160": 160
        }
    }
}`;
