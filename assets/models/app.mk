# Rules of the application build, shared by Makefile.linux and Makefile.win32. Run in
# this folder by the editor's build:
#
#   make -f Makefile.linux ARCH_FLAGS=.. EN_LVGL_MON=0|1 PROJNAME=QelHMI UI_SRC=<folder> MAKE_DEFS=..
#        LINK_OBJS=<objects> LD_DIRS=<-L folders> [MODEL_LDFLAGS=..] CC_PREFIX=.. [LINUX=1] target_hex|target_bin|target_linux
#
# UI_SRC holds ui.c, ui.h, config.h and, for models without an operating system, GCC.ld;
# the outputs go there: <PROJNAME> (ELF), <PROJNAME>.hex (target_hex), <PROJNAME>.bin
# (target_hex and target_bin). The paths of UI_SRC, LINK_OBJS and LD_DIRS may hold any
# character: paths.mk quotes them for the shell.

ARCH_FLAGS ?=
EN_LVGL_MON ?= 0
PROJNAME ?= QelHMI
UI_SRC ?= .
MAKE_DEFS ?=
LINK_OBJS ?=
LD_DIRS ?=
MODEL_LDFLAGS ?=
CC_PREFIX ?=
LINUX ?= 0

LIB_DIR := ../lib
CC := $(CC_PREFIX)gcc
OBJCOPY := $(CC_PREFIX)objcopy

ifeq ($(EN_LVGL_MON),1)
  LIB_VARIANT := _mon
else
  LIB_VARIANT :=
endif

include paths.mk
# ld reads a % in the map file's name as the output file's name.
MAP_FILE := $(if $(findstring %,$(value UI_SRC)),%.map,$(OUT_BASE).map)

# Generated code may leave a screen's load-start function or an event variable unused.
APP_CFLAGS = $(ARCH_FLAGS) -std=gnu11 -Os -g -Wall -Werror -Wno-unused-function -Wno-unused-variable \
             -I$(OUT_DIR) -I$(LIB_DIR) $(MAKE_DEFS)
ELF := $(OUT_BASE)

.PHONY: target_hex target_bin target_linux compile_ui link_mcu

compile_ui:
	$(CC) $(APP_CFLAGS) -include config.h -c $(OUT_DIR)/ui.c -o $(OUT_DIR)/ui.o
	$(CC) $(APP_CFLAGS) -c $(LIB_DIR)/qeltalk/qel_config.c -o $(OUT_DIR)/qel_config.o

# Models without an operating system: the generated GCC.ld places the image; processor
# families for which the editor writes an empty script use the flat layout of this folder.
link_mcu: compile_ui
	if [ -s $(OUT_DIR)/GCC.ld ]; then script=$(OUT_DIR)/GCC.ld; else script=./flat_ram.ld; fi; \
	$(CC) $(ARCH_FLAGS) -nostartfiles -T "$$script" -Xlinker -Map=$(MAP_FILE) -o $(ELF) \
	    $(OUT_DIR)/ui.o $(OUT_DIR)/qel_config.o $(OBJ_ARGS) $(LD_ARGS) \
	    -Wl,--start-group -lQelModel$(LIB_VARIANT) -llvgl$(LIB_VARIANT) -lc -lm -lgcc -Wl,--end-group $(MODEL_LDFLAGS)

# The HEX file holds everything, the mapped SPI flash included; the BIN file only what
# the processor's flash holds.
target_hex: link_mcu
	$(OBJCOPY) -O ihex $(ELF) $(OUT_BASE).hex
	$(OBJCOPY) -O binary --remove-section=.spim $(ELF) $(OUT_BASE).bin

target_bin: link_mcu
	$(OBJCOPY) -O binary $(ELF) $(OUT_BASE).bin

target_linux: compile_ui
	$(CC) $(ARCH_FLAGS) -o $(ELF) $(OUT_DIR)/ui.o $(OUT_DIR)/qel_config.o $(OBJ_ARGS) $(LD_ARGS) \
	    -lQelModel$(LIB_VARIANT) -llvgl$(LIB_VARIANT) -lm $(MODEL_LDFLAGS)
